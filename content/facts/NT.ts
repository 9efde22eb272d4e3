import { NT_COLOURS, type Agency, type StateFacts } from './facts';

const a = (name: string, url: string, checked = 'unverified', source = url): Agency => ({
  name,
  url,
  source,
  checked,
});

export const NT: StateFacts = {
  code: 'NT',
  name: 'the Northern Territory',
  adjective: 'Territory',
  colours: NT_COLOURS,
  hasCategoryNotifications: false,
  cultureAmongLifeSkills: true,
  agencies: {
    childProtection: {
      ...a(
        'Territory Families',
        'https://territoryfamilies.nt.gov.au',
        '2027-01-01',
        'https://territoryfamilies.nt.gov.au/contacts',
      ),
      complaintEmail: 'TF.complaints@nt.gov.au',
    },
    legalAid: a(
      'Northern Territory Legal Aid Commission',
      'https://www.legalaid.nt.gov.au',
      'unverified',
      'name: NTLAC annual report 2018/19 (docslib.org/doc/9178436); site not seen',
    ),
    aboriginalLegal: a(
      'North Australian Aboriginal Justice Agency (NAAJA)',
      'https://www.naaja.org.au',
      '2027-01-01',
      'https://www.naaja.org.au/legal-services/',
    ),
    tenancyRegulator: a(
      'NT Consumer Affairs',
      'https://consumeraffairs.nt.gov.au',
      'unverified',
      'name: https://www.lawinfont.org.au/tag/agent/; http://www.austlii.community/foswiki/NTLawHbk/Renting; site not seen',
    ),
    tenantAdvice: a(
      'Darwin Community Legal Service',
      'https://www.dcls.org.au',
      '2027-01-01',
      'https://www.dcls.org.au/residential-tenancies-campaign/',
    ),
    bdm: a('Births, Deaths and Marriages NT', 'https://nt.gov.au/law/bdm'),
    transport: a('Motor Vehicle Registry (MVR)', 'https://nt.gov.au/driving'),
    publicTransport: a('NT public buses', 'https://nt.gov.au/driving/public-transport-cycling'),
    advocate: a(
      "Office of the Children's Commissioner NT",
      'https://occ.nt.gov.au',
      '2027-01-01',
      'https://occ.nt.gov.au/about/what-we-do/complaints',
    ),
    fines: a('Fines Recovery Unit', 'https://nt.gov.au/law/fines'),
    housing: a('NT Government housing services', 'https://nt.gov.au/property/public-housing'),
  },
  afterCare: {
    text: 'In the Northern Territory, your case manager should start planning with you for leaving care, and you may be able to get support after you leave. Ask Territory Families what help you can get after 18.',
    source:
      'https://territoryfamilies.nt.gov.au/children-and-families/transforming-out-of-home-care-in-the-northern-territory',
    checked: '2027-01-01',
  },
  services: {},
};
