import type { Agency, Line } from './facts';

const DAY = '2027-01-01';
/** The third pass over the lines: hours, and official pages for the numbers read elsewhere before. */
const RECHECK = '2027-01-04';
const ALWAYS = '24 hours a day';
/** Marks a number that no page of the agency or service itself showed; the text keeps it. */
export const UNCHECKED = 'unverified';

const line = (
  name: string,
  phone: string,
  url: string,
  source: string,
  checked: string = DAY,
  more: Pick<Line, 'hours' | 'purpose'> = {},
): Line => ({ name, phone, url, source, checked, ...more });

/** A number read only on other organisations' pages: `why` says which, for SOURCES.md. */
const thirdParty = (name: string, phone: string, url: string, why: string): Line =>
  line(name, phone, url, `not on the service's own pages read; ${why}`, UNCHECKED);

export const LINES = {
  lifeline: line(
    'Lifeline',
    '13 11 14',
    'https://www.lifeline.org.au',
    'https://www.lifeline.org.au/About-Lifeline/Want-to-know-more-about-Lifeline-/Lifeline-Information; 24 hours: http://operational.servicesaustralia.gov.au/public/Pages/help-in-an-emergency/003-12010000-05.html ("Lifeline - 24 hours/7 days a week"), https://www.health.vic.gov.au/mental-health-services/telephone-and-online-services',
    RECHECK,
    { hours: ALWAYS },
  ),
  kidsHelpline: line(
    'Kids Helpline',
    '1800 55 1800',
    'https://kidshelpline.com.au',
    'https://www.yourtown.com.au/kids-helpline-protects-children (yourtown, which runs it: "call Kids Helpline on 1800 55 1800, 24 hours a day, 7 days a week"); http://operational.servicesaustralia.gov.au/public/Pages/help-in-an-emergency/003-12010000-05.html (Services Australia: "for customers up to the age of 25", 24 hours/7 days a week); https://www.health.vic.gov.au/mental-health-services/telephone-and-online-services',
    RECHECK,
    { hours: ALWAYS },
  ),
  suicideCallBack: line(
    'Suicide Call Back Service',
    '1300 659 467',
    'https://www.suicidecallbackservice.org.au',
    'https://www.healthdirect.gov.au/mental-health-crisis-support (healthdirect, the Government\'s health advice service: "Suicide Call Back Service — call 1300 659 467"); no page of the service itself among the stored pages',
    RECHECK,
  ),
  beyondBlue: line(
    'Beyond Blue',
    '1300 22 4636',
    'https://www.beyondblue.org.au',
    "https://www.health.vic.gov.au/mental-health-services/telephone-and-online-services (Victoria's Department of Health: 1300 22 4636, 24 hours/7 days); https://www.healthdirect.gov.au/mental-health-crisis-support; no page of Beyond Blue itself among the stored pages gives it",
    RECHECK,
    { hours: ALWAYS },
  ),
  yarn: line(
    '13YARN',
    '13 92 76',
    'https://www.13yarn.org.au',
    'https://fundraise.lifelineqld.org.au/blog/mob-to-mob-yarn (Lifeline, which runs the line: "Available 24/7"); the Health Minister\'s launch release (miragenews.com/13yarn-247-national-crisis-line-support-for-756394)',
    RECHECK,
    { hours: ALWAYS },
  ),
  qlife: line(
    'QLife',
    '1800 184 527',
    'https://qlife.org.au',
    'https://www.qlife.org.au/faqs ("from 3pm to midnight every day", local time; "QLife does not provide crisis mental health services")',
    RECHECK,
    { hours: '3 pm to midnight every day', purpose: 'peer support, not a crisis service' },
  ),
  headspace: line(
    'eheadspace',
    '1800 650 890',
    'https://headspace.org.au',
    'https://www.headspace.org.au/online-and-phone-support/connect-with-us ("available to help from 3pm to 10pm every day"); local time: https://headspace.org.au/headspace-centres/fremantle/changes-to-eheadspace-and-online-communities ("From 28 July 2025, eheadspace will be available from 3pm-10pm in your local time zone")',
    RECHECK,
    { hours: '3 pm to 10 pm every day, your local time' },
  ),
  mensline: line(
    'MensLine Australia',
    '1300 78 99 78',
    'https://mensline.org.au',
    'http://operational.servicesaustralia.gov.au/public/Pages/help-in-an-emergency/003-12010000-05.html (Services Australia: "Men\'s Line - 24 hours/7 days a week Phone: 1300 78 99 78"); no page of the service itself among the stored pages',
    RECHECK,
    { hours: ALWAYS },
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
  // Advice when it is not an emergency; the pages send anyone who has collapsed or stopped breathing to 000.
  poisons: line(
    'Poisons Information Centre',
    '13 11 26',
    'https://www.poisonsinfo.health.qld.gov.au',
    'https://www.poisonsinfo.health.qld.gov.au (Queensland Health: "Poisons helpline: 13 11 26 Fast poisoning advice 24 hours, 7 days a week, from anywhere in Australia"); http://www.austin.org.au/page?ID=523 (Victorian Poisons Information Centre: "If the victim has collapsed, stopped breathing ... ring 000")',
    RECHECK,
    { hours: ALWAYS },
  ),
  // One number in every state for police help that is not an emergency; Queensland calls it Policelink.
  police: line(
    'Police Assistance Line',
    '131 444',
    'http://www.police.sa.gov.au/sapol/contact_us/about_131_444.jsp',
    'QLD: https://www.police.qld.gov.au/programs/policelink/msgsrvcdeaf.htm ("Non-urgent Qld Police voice: 131 444", Policelink); VIC: https://premier.vic.gov.au/backing-our-police-to-keep-the-community-safe ("All Victorians can now call 131 444 ... to report non-urgent crimes such as ... lost and located property"); WA: https://www.police.wa.gov.au/About-Us/Our-Governance/Customer-Service-Charter ("Calling 131 444"); SA: http://www.police.sa.gov.au/sapol/contact_us/about_131_444.jsp ("Call \'131 444\' for \'non-urgent\' police assistance"); NT: https://nt.gov.au/law/crime/financial-help-for-victims-of-crime/immediate-financial-help/ ("You should call 131 444 to talk to a police operator. This is a 24-hour hotline.")',
    RECHECK,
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
  // Ambulance Victoria runs the line and keeps its current page; the health department's older page
  // gives the same number.
  vic: line(
    'NURSE-ON-CALL',
    '1300 60 60 24',
    'https://www.ambulance.vic.gov.au/campaigns/nurse-on-call/',
    'https://www.ambulance.vic.gov.au/campaigns/nurse-on-call/ ("Call NURSE-ON-CALL on 1300 60 60 24 ... available 24/7"); https://www.health.vic.gov.au/mental-health-services/telephone-and-online-services; https://www2.health.vic.gov.au/primary-and-community-health/primary-care/nurse-on-call',
    RECHECK,
    { hours: ALWAYS },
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
