import { DEFAULT_COLOURS, type Agency, type StateFacts } from './facts';

const a = (name: string, url: string, checked = 'unverified', source = url): Agency => ({
  name,
  url,
  source,
  checked,
});

export const VIC: StateFacts = {
  code: 'VIC',
  name: 'Victoria',
  adjective: 'Victorian',
  colours: DEFAULT_COLOURS,
  hasCategoryNotifications: true,
  cultureAmongLifeSkills: false,
  agencies: {
    childProtection: a(
      'Department of Families, Fairness and Housing',
      'https://www.dffh.vic.gov.au',
      '2027-01-01',
      'https://dffh.vic.gov.au/home-stretch',
    ),
    legalAid: a(
      'Victoria Legal Aid',
      'https://www.legalaid.vic.gov.au',
      '2027-01-01',
      'https://www.legalaid.vic.gov.au/about-website',
    ),
    aboriginalLegal: a('Victorian Aboriginal Legal Service (VALS)', 'https://www.vals.org.au'),
    tenancyRegulator: a(
      'Consumer Affairs Victoria',
      'https://www.consumer.vic.gov.au',
      '2027-01-01',
      'https://www.consumer.vic.gov.au/housing/renting/ask-a-question/general-can-you-help-with-disputes-involving-consumers-businesses-landlords-and-tenants',
    ),
    tenantAdvice: a(
      'Tenants Victoria',
      'https://tenantsvic.org.au',
      '2027-01-01',
      'https://tenantsvic.org.au/disclaimer/',
    ),
    bdm: a(
      'Registry of Births, Deaths and Marriages Victoria',
      'https://www.bdm.vic.gov.au',
      '2027-01-01',
      'https://www.bdm.vic.gov.au/about-us/proving-your-identity; https://bdm.vic.gov.au/applying-birth-certificates-information',
    ),
    transport: a('VicRoads', 'https://www.vicroads.vic.gov.au'),
    publicTransport: a('Public Transport Victoria (PTV)', 'https://www.ptv.vic.gov.au'),
    advocate: a(
      'Commission for Children and Young People',
      'https://ccyp.vic.gov.au',
      '2027-01-01',
      'http://www.ccyp.vic.gov.au/',
    ),
    fines: a('Fines Victoria', 'https://online.fines.vic.gov.au'),
    housing: a('Homes Victoria', 'https://www.homes.vic.gov.au'),
  },
  afterCare: {
    text: 'In Victoria, Better Futures gives young people leaving care a worker and support to plan for independence. Through Home Stretch you can stay with your foster, kinship or permanent carer until you turn 21 if your carer agrees, or get an allowance to help with housing costs.',
    source: 'https://services.dffh.vic.gov.au/home-stretch; https://dffh.vic.gov.au/home-stretch',
    checked: '2027-01-01',
  },
};
