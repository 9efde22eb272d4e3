import { DEFAULT_COLOURS, type Agency, type StateFacts } from './facts';
import { NURSE_LINES } from './national';

const a = (name: string, url: string, checked = 'unverified', source = url): Agency => ({
  name,
  url,
  source,
  checked,
});

export const WA: StateFacts = {
  code: 'WA',
  name: 'Western Australia',
  adjective: 'Western Australian',
  colours: DEFAULT_COLOURS,
  hasCategoryNotifications: false,
  cultureAmongLifeSkills: false,
  agencies: {
    // Its complaints pages give no line or address for young people: a complaint goes to the
    // district office, and the Complaints Management Unit at head office takes it further.
    childProtection: {
      ...a(
        'Department of Communities',
        'https://www.communities.wa.gov.au',
        '2027-01-01',
        'https://www.communities.wa.gov.au/wa-have-your-say/rapid-response-framework/; complaints: https://wa.gov.au/government/publications/complaints-management-policy-children-and-young-people',
      ),
      complaintUrl:
        'https://wa.gov.au/government/publications/complaints-management-policy-children-and-young-people',
      complaintHow:
        'You can make it at your district office, with your case manager, team leader or district director, or ask for the Complaints Management Unit at head office.',
    },
    legalAid: {
      ...a(
        'Legal Aid WA',
        'https://www.legalaid.wa.gov.au',
        '2027-01-01',
        'https://www.legalaid.wa.gov.au/about-us/our-organisation/our-vision-and-values/first-nations-strategic-plan; Infoline: https://www.legalaid.wa.gov.au/index.php/get-legal-help/covid-19-how-we-can-help',
      ),
      phone: '1300 650 579',
    },
    aboriginalLegal: a(
      'Aboriginal Legal Service of Western Australia (ALSWA)',
      'https://www.als.org.au',
      '2027-01-01',
      'https://www.wa.gov.au/organisation/department-of-justice/supporting-the-legal-assistance-sector; https://www.austlii.community/foswiki/WALawHbk/ATSILegalAssistanceInWA',
    ),
    tenancyRegulator: a(
      'Consumer Protection WA',
      'https://www.consumerprotection.wa.gov.au',
      '2027-01-01',
      'https://www.consumerprotection.wa.gov.au/taxonomy/term/11?page=71; https://www.commerce.wa.gov.au/who-we-assist/tenant?page=5',
    ),
    tenantAdvice: a(
      'Circle Green Community Legal',
      'https://circlegreen.org.au',
      '2027-01-01',
      'https://circlegreen.org.au/blog/world-day-of-social-justice-arthurs-story/; http://www.tenancywa.org.au/privacy',
    ),
    bdm: a(
      'Registry of Births, Deaths and Marriages WA',
      'https://www.wa.gov.au/organisation/department-of-justice/the-registry-of-births-deaths-and-marriages',
    ),
    transport: a(
      'Department of Transport WA',
      'https://www.transport.wa.gov.au',
      '2027-01-01',
      'https://www.transport.wa.gov.au/licensing/step-1-get-a-learner-s-permit.asp',
    ),
    publicTransport: a('Transperth', 'https://www.transperth.wa.gov.au'),
    advocate: {
      ...a(
        'Commissioner for Children and Young People WA',
        'https://www.ccyp.wa.gov.au',
        '2027-01-01',
        "https://yourgov.com.au/research/entity-snapshots/Commissioner-for-Children-and-Young-People.json; e-mail: the Commissioner's Annual Report 2014-15 (docplayer.net/8337223)",
      ),
      email: 'info@ccyp.wa.gov.au',
    },
    // The page gives 1300 650 235 "from landlines" and an international-form number for mobiles and
    // overseas; the text gives the 1300 number, with the hours the page gives for both.
    fines: {
      ...a(
        'Fines Enforcement Registry',
        'https://www.wa.gov.au/service/justice/administrative-law/fines-enforcement-registry-fer',
        '2027-01-04',
        'https://wa.gov.au/service/justice/administrative-law/fines-enforcement-registry-fer ("contacting 1300 650 235 (from landlines) ... between 8.30 am to 4.30 pm, Monday to Friday (except public holidays)"); http://courts.dotag.wa.gov.au/F/fines_frequently_asked_questions_print.aspx (the same number)',
      ),
      phone: '1300 650 235',
      hours: '8:30 am to 4:30 pm, Monday to Friday',
    },
    housing: a(
      'Department of Communities housing services',
      'https://www.wa.gov.au/organisation/department-of-communities',
    ),
  },
  afterCare: {
    text: 'In Western Australia, the Department of Communities must start leaving care planning with you from 15 and can support you after you leave care until you turn 25, with things like housing, study, work, legal advice and counselling.',
    source:
      'https://audit.wa.gov.au/reports-and-publications/reports/young-people-leaving-care/introduction-and-background/; https://manuals.communities.wa.gov.au/CPM/SitePages/Procedure.aspx?ProcedureId=208',
    checked: '2027-01-01',
  },
  nurseLine: NURSE_LINES.healthdirect,
  // The Department of Communities' own crisis line. Entrypoint, the Perth entry point to homelessness
  // services, is left out: no government or Entrypoint page read gave its number.
  stayTonight: {
    name: 'Crisis Care',
    phone: '1800 199 008',
    url: 'https://wa.gov.au/organisation/department-of-communities/child-protection',
    hours: '24 hours a day',
    source:
      'https://wa.gov.au/organisation/department-of-communities/child-protection ("Crisis Care provides ... information and referrals for people experiencing crisis"); number: https://www.wa.gov.au/organisation/department-of-communities/covid-19-coronavirus-community-information ("contact our Crisis Care Unit on 1800 199 008"); hours and emergency accommodation: https://www.mediastatements.wa.gov.au/Pages/Gallop/2005/12/Crisis-help-just-a-phone-call-away-at-Christmas.aspx (the Minister: "operated 24 hours a day, seven days a week", "help callers to get access to services such as emergency accommodation", "freecall 1800 199 008")',
    checked: '2027-01-04',
  },
  services: {
    homeStretch: {
      name: 'Home Stretch WA',
      url: 'https://www.wa.gov.au/organisation/department-of-communities/home-stretch-wa-about-the-program',
      source:
        'https://www.wa.gov.au/organisation/department-of-communities/home-stretch-wa-about-the-program; referrals by a District Office, asked for by the young person with their carer: https://www.wa.gov.au/organisation/department-of-communities/home-stretch-wa-accessing-home-stretch',
      checked: '2027-01-01',
    },
    yorganop: {
      name: 'Yorganop Home Stretch',
      url: 'https://yorganop.org.au/what-is-home-stretch-wa/',
      source:
        'https://yorganop.org.au/what-is-home-stretch-wa/; https://yorganop.org.au/how-we-support-our-young-people-leaving-care/; https://www.wa.gov.au/government/announcements/young-people-benefit-the-state-wide-roll-out-of-home-stretch-wa',
      checked: '2027-01-01',
    },
  },
};
