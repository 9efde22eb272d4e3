import { DEFAULT_COLOURS, type Agency, type StateFacts } from './facts';
import { NURSE_LINES } from './national';

const a = (name: string, url: string, checked = 'unverified', source = url): Agency => ({
  name,
  url,
  source,
  checked,
});

export const QLD: StateFacts = {
  code: 'QLD',
  name: 'Queensland',
  adjective: 'Queensland',
  colours: DEFAULT_COLOURS,
  hasCategoryNotifications: true,
  cultureAmongLifeSkills: false,
  agencies: {
    // The department's full name changes with each reshuffle: this is the one its own site gives.
    childProtection: a(
      'Department of Families, Seniors, Disability Services and Child Safety',
      'https://www.qld.gov.au',
      '2027-01-04',
      'https://www.csyw.qld.gov.au/privacy ("The Department of Families, Seniors, Disability Services and Child Safety (the department)"); https://families.qld.gov.au/contact-us/compliments-complaints; Child Safety Officers: https://cspm.csyw.qld.gov.au/practice-kits/transition-to-adulthood/support-the-young-person-with-targeted-referrals-a',
    ),
    legalAid: a(
      'Legal Aid Queensland',
      'https://www.legalaid.qld.gov.au',
      '2027-01-01',
      'https://www.legalaid.qld.gov.au/Find-legal-information/Neighbourhood-and-property/Housing-and-real-estate/Tenancy-and-housing',
    ),
    aboriginalLegal: a(
      'Aboriginal and Torres Strait Islander Legal Service (ATSILS)',
      'https://atsils.org.au',
      '2027-01-01',
      'https://atsils.org.au/category/media-release/; https://legalaid.qld.gov.au/About-us/Policies-and-procedures/Grants-Handbook/Service-providers/Aboriginal-and-Torres-Strait-Islander-Legal-Service',
    ),
    tenancyRegulator: {
      ...a(
        'Residential Tenancies Authority (RTA)',
        'https://www.rta.qld.gov.au',
        '2027-01-01',
        'https://www.rta.qld.gov.au/Managing/Open-house-community-support-workers-newsletter/Sep-2016/Tenants-Queensland; phone: https://rta.qld.gov.au/news/2025/03/06/rta-still-supporting-rental-sector-during-tropical-cyclone-alfred; https://www.rta.qld.gov.au/about-us/legislation',
      ),
      phone: '1300 366 311',
    },
    // Tenants Queensland gives its statewide advice through QSTARS, whose site says so.
    tenantAdvice: {
      ...a(
        'Tenants Queensland',
        'https://qstars.org.au',
        '2027-01-01',
        'https://qstars.org.au/privacy-policy/; https://www.rta.qld.gov.au/Managing/Open-house-community-support-workers-newsletter/Sep-2016/Tenants-Queensland',
      ),
      phone: '1300 744 263',
    },
    bdm: a(
      'Queensland Registry of Births, Deaths and Marriages',
      'https://www.qld.gov.au/law/births-deaths-marriages-and-divorces',
    ),
    transport: a(
      'Department of Transport and Main Roads',
      'https://www.tmr.qld.gov.au',
      '2027-01-01',
      'https://www.qld.gov.au/transport/licensing/driver-licensing/applying/learner; https://www.tmr.qld.gov.au/About-us/News-and-media/News-and-media-frequently-asked-questions',
    ),
    publicTransport: a(
      'Translink',
      'https://translink.com.au',
      '2027-01-01',
      'https://translink.com.au/tickets-and-fares/concessions/tertiary',
    ),
    advocate: a(
      'Queensland Family and Child Commission',
      'https://www.qfcc.qld.gov.au',
      '2027-01-01',
      'https://qfcc.qld.gov.au/news-and-media/reimagining-out-home-care-support-what-if-we-did-it-differently',
    ),
    fines: a(
      'State Penalties Enforcement Registry (SPER)',
      'https://www.qld.gov.au/law/fines-and-penalties',
      '2027-01-01',
      'http://www.qld.gov.au/law/fines-and-penalties/paying-overdue-fines/; https://qro.qld.gov.au/sper/about/',
    ),
    // The Homeless Hotline rather than 13 QGOV, the Government's general line that the RTA gives:
    // the number sits under homelessness help. The housing pages themselves give no number.
    housing: {
      ...a(
        'Queensland Government housing services',
        'https://www.qld.gov.au/housing',
        '2027-01-01',
        'https://qld.gov.au/housing/emergency-temporary-accommodation/homelessness-prevention; Homeless Hotline: https://statements.qld.gov.au/statements/45643 (the Minister, "1800 47 47 53", 24 hours), Sunshine Coast Council homelessness page (d1j8a4bqwzee3.cloudfront.net/Living-and-Community/Community-Safety/Homelessness, updated 2023)',
      ),
      phone: '1800 474 753',
      phoneName: 'the Homeless Hotline',
    },
  },
  afterCare: {
    text: 'In Queensland, young people who have left care can get support up to the age of 25, and young people can get help to stay with their carers up to 21. A post-care support service can help with things like housing, money, study and work.',
    source:
      'https://statements.qld.gov.au/statements/95435; http://statements.qld.gov.au/Statement/2018/11/1/ongoing-support-for-young-people-leaving-state-care',
    checked: '2027-01-01',
  },
  nurseLine: NURSE_LINES.qld,
  services: {
    postCare: {
      name: 'Next Step Plus',
      formerly: 'Next Step After Care',
      url: 'https://communitydoor.org.au/updates/next-step-plus-supporting-young-people-to-transition-out-of-care',
      source:
        'https://communitydoor.org.au/updates/next-step-plus-supporting-young-people-to-transition-out-of-care; http://statements.qld.gov.au/Statement/2019/11/28/next-steps-for-young-people-transitioning-to-adulthood; current name: https://cspm.csyw.qld.gov.au/practice-kits/transition-to-adulthood/support-the-young-person-with-targeted-referrals-a (updated 7 November 2025, "Next Step Plus case worker")',
      checked: '2027-01-01',
    },
  },
};
