import { NT_COLOURS, type Agency, type StateFacts } from './facts';
import { NURSE_LINES } from './national';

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
    // Its own contacts page still gives the name Territory Families.
    childProtection: {
      ...a(
        'Territory Families',
        'https://territoryfamilies.nt.gov.au',
        '2027-01-01',
        'https://territoryfamilies.nt.gov.au/contacts',
      ),
      complaintEmail: 'TF.complaints@nt.gov.au',
      complaintPhone: '1800 750 167',
    },
    legalAid: {
      ...a(
        'Northern Territory Legal Aid Commission',
        'https://www.legalaid.nt.gov.au',
        '2027-01-01',
        'https://www.legalaid.nt.gov.au/about-ntlac/client-service-standards/; https://www.legalaid.nt.gov.au/privacy-principles/',
      ),
      phone: '1800 019 343',
    },
    aboriginalLegal: a(
      'North Australian Aboriginal Justice Agency (NAAJA)',
      'https://www.naaja.org.au',
      '2027-01-01',
      'https://www.naaja.org.au/legal-services/',
    ),
    tenancyRegulator: {
      ...a(
        'NT Consumer Affairs',
        'https://consumeraffairs.nt.gov.au',
        '2027-01-01',
        'https://consumeraffairs.nt.gov.au/about-us; https://consumeraffairs.nt.gov.au/for-consumers/residential-tenancies',
      ),
      phone: '1800 019 319',
    },
    tenantAdvice: a(
      'Darwin Community Legal Service',
      'https://www.dcls.org.au',
      '2027-01-01',
      'https://www.dcls.org.au/residential-tenancies-campaign/',
    ),
    bdm: a(
      'Births, Deaths and Marriages NT',
      'https://nt.gov.au/law/bdm',
      '2027-01-01',
      'https://nt.gov.au/law/bdm/apply-for-birth-death-or-marriage-certificate',
    ),
    transport: a(
      'Motor Vehicle Registry (MVR)',
      'https://nt.gov.au/driving',
      '2027-01-01',
      'https://nt.gov.au/driving/driverlicence/getting-an-nt-licence/get-your-driver-licence/pay-a-fee-and-receive-your-provisional-licence',
    ),
    publicTransport: a('NT public buses', 'https://nt.gov.au/driving/public-transport-cycling'),
    advocate: a(
      "Office of the Children's Commissioner NT",
      'https://occ.nt.gov.au',
      '2027-01-01',
      'https://occ.nt.gov.au/about/what-we-do/complaints',
    ),
    fines: a('Fines Recovery Unit', 'https://nt.gov.au/law/fines'),
    housing: a(
      'NT Government housing services',
      'https://nt.gov.au/property/public-housing',
      '2027-01-01',
      'https://nt.gov.au/property/public-housing/apply-for-housing/apply-for-public-housing/how-to-apply',
    ),
  },
  afterCare: {
    text: 'In the Northern Territory, your case manager should start planning with you for leaving care, and you may be able to get support after you leave. Ask Territory Families what help you can get after 18.',
    source:
      'https://territoryfamilies.nt.gov.au/children-and-families/transforming-out-of-home-care-in-the-northern-territory',
    checked: '2027-01-01',
  },
  nurseLine: NURSE_LINES.healthdirect,
  services: {},
};
