import { DEFAULT_COLOURS, type Agency, type StateFacts } from './facts';
import { NURSE_LINES } from './national';

const a = (name: string, url: string, checked = 'unverified', source = url): Agency => ({
  name,
  url,
  source,
  checked,
});

export const SA: StateFacts = {
  code: 'SA',
  name: 'South Australia',
  adjective: 'South Australian',
  colours: DEFAULT_COLOURS,
  hasCategoryNotifications: true,
  cultureAmongLifeSkills: true,
  agencies: {
    childProtection: a(
      'Department for Child Protection',
      'https://www.childprotection.sa.gov.au',
      '2027-01-01',
      'https://www.childprotection.sa.gov.au/news/dcp-news2/better-support-for-young-people-leaving-care-is-one-step-closer',
    ),
    legalAid: {
      ...a(
        'Legal Services Commission of South Australia',
        'https://lsc.sa.gov.au',
        '2027-01-04',
        'https://lsc.sa.gov.au/handbook/print/ch06s03.php; Legal Helpline: https://lsc.sa.gov.au/cb_pages/needlegalhelp.php ("Simply call 1300 366 424 between 9:00 am to 4:30 pm Monday to Friday")',
      ),
      phone: '1300 366 424',
      phoneName: 'the Legal Helpline',
      hours: '9 am to 4:30 pm, Monday to Friday',
    },
    aboriginalLegal: a(
      'Aboriginal Legal Rights Movement (ALRM)',
      'https://www.alrm.org.au',
      '2027-01-01',
      'https://docslib.org/doc/13140616/justice-without-prejudice-%C2%A9-aboriginal-legal-rights-movement-this-work-is-copyright (ALRM annual report 2019/20)',
    ),
    tenancyRegulator: a(
      'Consumer and Business Services (CBS)',
      'https://www.cbs.sa.gov.au',
      '2027-01-01',
      'https://www.cbs.sa.gov.au/campaigns/covid-19-updates',
    ),
    tenantAdvice: {
      ...a(
        'Consumer and Business Services tenancy advice',
        'https://www.cbs.sa.gov.au',
        '2027-01-01',
        'https://www.cbs.sa.gov.au/campaigns/covid-19-updates (rental advice, 131 882); https://www.sa.gov.au/topics/housing/renting-and-letting/renting-privately/Start-of-tenancy/Starting-a-tenancy',
      ),
      phone: '131 882',
    },
    bdm: a(
      'Births, Deaths and Marriages (Consumer and Business Services)',
      'https://www.cbs.sa.gov.au',
      '2027-01-01',
      'https://www.sa.gov.au/topics/family-and-community/births,-deaths-and-marriages/apply-for-a-birth-certificate',
    ),
    transport: a('Service SA', 'https://www.sa.gov.au'),
    publicTransport: {
      ...a(
        'Adelaide Metro',
        'https://www.adelaidemetro.com.au',
        '2027-01-01',
        'https://www.adelaidemetro.com.au/FAQs; https://adelaidemetro.com.au/about-us/what-is-adelaide-metro',
      ),
      phone: '1300 311 108',
    },
    advocate: a(
      'Guardian for Children and Young People',
      'https://gcyp.sa.gov.au',
      '2027-01-01',
      'https://www.gcyp.sa.gov.au/tag/post-care/',
    ),
    fines: a('Fines Enforcement and Recovery Unit', 'https://www.fines.sa.gov.au'),
    housing: a(
      'SA Housing Authority',
      'https://www.housing.sa.gov.au',
      '2027-01-01',
      'https://www.housing.sa.gov.au/news-and-publications/publications/annual-report',
    ),
  },
  afterCare: {
    text: 'In South Australia, carers of some young people can keep getting carer payments from 18 to 21, so you may be able to keep living with them. Ask the Department for Child Protection what support you can get after you leave care.',
    source:
      'https://www.childprotection.sa.gov.au/news/dcp-news2/better-support-for-young-people-leaving-care-is-one-step-closer',
    checked: '2027-01-01',
  },
  nurseLine: NURSE_LINES.healthdirect,
  // The Government's own releases give the line; no page of the service itself was among those read.
  stayTonight: {
    name: 'Homeless Connect SA',
    phone: '1800 003 308',
    url: 'https://www.premier.sa.gov.au/media-releases/news-items/caring-for-the-vulnerable-in-hot-weather',
    hours: '24 hours a day',
    source:
      'https://www.premier.sa.gov.au/media-releases/news-items/caring-for-the-vulnerable-in-hot-weather (the Premier\'s release, 5 January 2023: "Homeless Connect SA will continue to operate 24/7 across the state to assist with emergency accommodation ... contact Homeless Connect SA on 1800 003 308"); https://dhs.sa.gov.au/latest-news/media-releases-2016/new-code-red-to-better-support-rough-sleepers-in-extreme-heat (the same number, under the name South Australian Homelessness Gateway)',
    checked: '2027-01-04',
  },
  services: {},
};
