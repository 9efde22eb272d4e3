import type { Agency, Line } from './facts';

const DAY = '2027-01-01';
/** Marks a number that no page of the agency or service itself showed; the text keeps it. */
export const UNCHECKED = 'unverified';

const line = (
  name: string,
  phone: string,
  url: string,
  source: string,
  checked: string = DAY,
): Line => ({ name, phone, url, source, checked });

/** A number read only on other organisations' pages: `why` says which, for SOURCES.md. */
const thirdParty = (name: string, phone: string, url: string, why: string): Line =>
  line(name, phone, url, `not on the service's own pages read; ${why}`, UNCHECKED);

export const LINES = {
  lifeline: line(
    'Lifeline',
    '13 11 14',
    'https://www.lifeline.org.au',
    'https://www.lifeline.org.au/About-Lifeline/Want-to-know-more-about-Lifeline-/Lifeline-Information',
  ),
  kidsHelpline: thirdParty(
    'Kids Helpline',
    '1800 55 1800',
    'https://kidshelpline.com.au',
    'its page http://kidshelpline.com.au/grownups/getting-help/ shows no number; given by https://www.copmi.net.au/resources/national-kids-helpline/ and Parliament (openaustralia.org.au, 2023-03-20)',
  ),
  suicideCallBack: thirdParty(
    'Suicide Call Back Service',
    '1300 659 467',
    'https://www.suicidecallbackservice.org.au',
    'health.gov.au pages read describe the service without its number; given by https://2ser.com/world-suicide-prevention-day-2019 and an MP page (gregpiper1.com, 2023)',
  ),
  beyondBlue: thirdParty(
    'Beyond Blue',
    '1300 22 4636',
    'https://www.beyondblue.org.au',
    'its page https://www.beyondblue.org.au/get-involved/make-a-donation/appeal-2020 shows no number; given by https://fortitudevalleynews.com.au/beyond-blue-mental-health-support-never-takes-a-holiday',
  ),
  yarn: line(
    '13YARN',
    '13 92 76',
    'https://www.13yarn.org.au',
    "https://fundraise.lifelineqld.org.au/blog/mob-to-mob-yarn (Lifeline, which runs the line); the Health Minister's launch release (miragenews.com/13yarn-247-national-crisis-line-support-for-756394)",
  ),
  qlife: line('QLife', '1800 184 527', 'https://qlife.org.au', 'https://www.qlife.org.au/faqs'),
  headspace: line(
    'eheadspace',
    '1800 650 890',
    'https://headspace.org.au',
    'https://www.headspace.org.au/online-and-phone-support/connect-with-us',
  ),
  mensline: thirdParty(
    'MensLine Australia',
    '1300 78 99 78',
    'https://mensline.org.au',
    'given by https://wyndham.starweekly.com.au/news/problems-put-on-the-line/ (On the Line, which runs it, quoted)',
  ),
  adis: thirdParty(
    'National Alcohol and Other Drug Hotline',
    '1800 250 015',
    'https://www.health.gov.au',
    'https://www.health.gov.au/health-topics/drugs names the hotline without its number; given by https://www.emhprac.org.au/directory/national-alcohol-and-other-drug-hotline/ and https://mindframe.org.au',
  ),
  respect: line(
    '1800RESPECT',
    '1800 737 732',
    'https://www.1800respect.org.au',
    'https://www.1800respect.org.au/terms-and-conditions',
  ),
  tis: line(
    'TIS National',
    '131 450',
    'https://www.tisnational.gov.au',
    'https://www.tisnational.gov.au/en/Our-services/Interpreting-services/Immediate-phone-interpreting',
  ),
  youthStudents: thirdParty(
    'Services Australia Youth and Students line',
    '132 490',
    'https://www.servicesaustralia.gov.au',
    'Services Australia\'s operational guide names the "Youth and Students line" without its number (operational.servicesaustralia.gov.au 010-06010000-03); given by http://www.yhes.org.au/young-people/centrelink/',
  ),
  employment: thirdParty(
    'Services Australia Employment Services line',
    '132 850',
    'https://www.servicesaustralia.gov.au',
    'given by http://www.yhes.org.au/young-people/centrelink/ and https://careerone.com.au/career-advice/news/centrelink-need-staff-20090406-3234-0600',
  ),
  medicare: line(
    'Medicare',
    '132 011',
    'https://www.servicesaustralia.gov.au/medicare',
    'http://www.medicareaustralia.gov.au/provider/medicare/; https://service.nsw.gov.au/transaction/use-medicare-levy-calculator',
  ),
  ato: line(
    'Australian Taxation Office',
    '13 28 61',
    'https://www.ato.gov.au',
    'https://www.ato.gov.au/Forms/Losses-schedule-instructions-2015/?page=9 (individuals line)',
  ),
  debtHelpline: line(
    'National Debt Helpline',
    '1800 007 007',
    'https://ndh.org.au',
    'https://ndh.org.au/privacy/',
  ),
  emergency: line(
    'Triple Zero',
    '000',
    'https://nt.gov.au/emergency/emergencies/calling-000',
    'https://www.healthdirect.gov.au/what-care-do-i-need; https://nt.gov.au/emergency/emergencies/calling-000; https://www.esta.vic.gov.au/000-process',
  ),
} as const;

/** Nurse advice lines: 13 HEALTH answers in Queensland only, NURSE-ON-CALL in Victoria, healthdirect elsewhere. */
export const NURSE_LINES = {
  healthdirect: line(
    'healthdirect',
    '1800 022 222',
    'https://www.healthdirect.gov.au',
    'https://www.healthdirect.gov.au/what-care-do-i-need; https://www.qld.gov.au/health/contacts/advice/13health (interstate callers)',
  ),
  qld: line(
    '13 HEALTH',
    '13 43 25 84',
    'https://www.qld.gov.au/health/contacts/advice/13health',
    'https://www.qld.gov.au/health/contacts/advice/13health',
  ),
  vic: line(
    'NURSE-ON-CALL',
    '1300 60 60 24',
    'https://www2.health.vic.gov.au/primary-and-community-health/primary-care/nurse-on-call',
    'https://www2.health.vic.gov.au/primary-and-community-health/primary-care/nurse-on-call',
  ),
} as const;

const web = (name: string, url: string, source = url, checked = UNCHECKED): Agency => ({
  name,
  url,
  source,
  checked,
});

/** National services given by web site only. */
export const NATIONAL = {
  servicesAustralia: web('Services Australia', 'https://www.servicesaustralia.gov.au'),
  tila: web(
    'Transition to Independent Living Allowance (TILA)',
    'https://www.dss.gov.au/our-responsibilities/families-and-children/benefits-payments/transition-to-independent-living-allowance-tila',
    'https://www.dss.gov.au/our-responsibilities/families-and-children/benefits-payments/transition-to-independent-living-allowance-tila',
    DAY,
  ),
  ato: web(
    'Australian Taxation Office',
    'https://www.ato.gov.au',
    'https://www.ato.gov.au/Forms/Losses-schedule-instructions-2015/?page=9',
    DAY,
  ),
  fairWork: web('Fair Work Ombudsman', 'https://www.fairwork.gov.au'),
  aec: web('Australian Electoral Commission', 'https://www.aec.gov.au'),
  ndis: web('National Disability Insurance Scheme (NDIS)', 'https://www.ndis.gov.au'),
  healthdirect: web(
    'healthdirect',
    'https://www.healthdirect.gov.au',
    'https://www.healthdirect.gov.au/what-care-do-i-need',
    DAY,
  ),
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
