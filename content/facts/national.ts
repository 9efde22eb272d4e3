import type { Agency, Line } from './facts';

const PLAN = 'content plan list of checked national lines';
// Taken from the plan's list of lines confirmed against public pages; not re-read for this build.
const day = 'listed-as-checked';
const line = (name: string, phone: string, url: string): Line => ({
  name,
  phone,
  url,
  source: `${url} (${PLAN})`,
  checked: day,
});

export const LINES = {
  lifeline: line('Lifeline', '13 11 14', 'https://www.lifeline.org.au'),
  kidsHelpline: line('Kids Helpline', '1800 55 1800', 'https://kidshelpline.com.au'),
  suicideCallBack: line(
    'Suicide Call Back Service',
    '1300 659 467',
    'https://www.suicidecallbackservice.org.au',
  ),
  beyondBlue: line('Beyond Blue', '1300 22 4636', 'https://www.beyondblue.org.au'),
  yarn: line('13YARN', '13 92 76', 'https://www.13yarn.org.au'),
  qlife: line('QLife', '1800 184 527', 'https://qlife.org.au'),
  headspace: line('eheadspace', '1800 650 890', 'https://headspace.org.au'),
  mensline: line('MensLine Australia', '1300 78 99 78', 'https://mensline.org.au'),
  adis: line(
    'National Alcohol and Other Drug Hotline',
    '1800 250 015',
    'https://www.health.gov.au',
  ),
  respect: line('1800RESPECT', '1800 737 732', 'https://www.1800respect.org.au'),
  tis: line('TIS National', '131 450', 'https://www.tisnational.gov.au'),
  youthStudents: line(
    'Services Australia Youth and Students line',
    '132 490',
    'https://www.servicesaustralia.gov.au',
  ),
  employment: line(
    'Services Australia Employment Services line',
    '132 850',
    'https://www.servicesaustralia.gov.au',
  ),
  medicare: line('Medicare', '132 011', 'https://www.servicesaustralia.gov.au/medicare'),
  ato: line('Australian Taxation Office', '13 28 61', 'https://www.ato.gov.au'),
} as const;

const web = (name: string, url: string, source = url, checked = 'unverified'): Agency => ({
  name,
  url,
  source,
  checked,
});

/** National services given by web site only: their numbers are not checked here. */
export const NATIONAL = {
  servicesAustralia: web('Services Australia', 'https://www.servicesaustralia.gov.au'),
  tila: web(
    'Transition to Independent Living Allowance (TILA)',
    'https://www.dss.gov.au/our-responsibilities/families-and-children/benefits-payments/transition-to-independent-living-allowance-tila',
    'https://www.dss.gov.au/our-responsibilities/families-and-children/benefits-payments/transition-to-independent-living-allowance-tila',
    '2027-01-01',
  ),
  ato: web('Australian Taxation Office', 'https://www.ato.gov.au'),
  debtHelpline: web('National Debt Helpline', 'https://ndh.org.au'),
  fairWork: web('Fair Work Ombudsman', 'https://www.fairwork.gov.au'),
  aec: web('Australian Electoral Commission', 'https://www.aec.gov.au'),
  ndis: web('National Disability Insurance Scheme (NDIS)', 'https://www.ndis.gov.au'),
  healthdirect: web('healthdirect', 'https://www.healthdirect.gov.au'),
  eSafety: web('eSafety Commissioner', 'https://www.esafety.gov.au'),
  moneysmart: web('Moneysmart', 'https://moneysmart.gov.au'),
  scamwatch: web('Scamwatch', 'https://www.scamwatch.gov.au'),
  studyAssist: web('Study Assist', 'https://www.studyassist.gov.au'),
  create: web('CREATE Foundation', 'https://create.org.au'),
  workforce: web('Workforce Australia', 'https://www.workforceaustralia.gov.au'),
  apprenticeships: web('Australian Apprenticeships', 'https://www.apprenticeships.gov.au'),
  redCross: web('Australian Red Cross', 'https://www.redcross.org.au'),
  findAHealth: web(
    'healthdirect service finder',
    'https://www.healthdirect.gov.au/australian-health-services',
  ),
} as const;
