import { DEFAULT_COLOURS, type Agency, type StateFacts } from './facts';
import { NURSE_LINES } from './national';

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
    // The Legal Help line, as Victoria Legal Aid's own Legal Help site gives it.
    legalAid: {
      ...a(
        'Victoria Legal Aid',
        'https://www.legalaid.vic.gov.au',
        '2027-01-01',
        "https://www.legalaid.vic.gov.au/about-website; Legal Help 1300 792 387: https://lawhub.vla.vic.gov.au (VLA's Legal Help site; not among the stored pages), https://www.legalaid.vic.gov.au/delivering-critical-help-frontline-client-need (names the Legal Help phoneline), https://fls.org.au/law-handbook/getting-help/how-legal-aid-can-help/victoria-legal-aid/",
      ),
      phone: '1300 792 387',
    },
    aboriginalLegal: {
      ...a(
        'Victorian Aboriginal Legal Service (VALS)',
        'https://www.vals.org.au',
        '2027-01-01',
        'https://www.vals.org.au/legal-client-services/eligibility; https://vals.org.au/about-vals',
      ),
      phone: '1800 064 865',
    },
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
    transport: a(
      'VicRoads',
      'https://www.vicroads.vic.gov.au',
      '2027-01-01',
      'http://www.vicroads.vic.gov.au/Home/Licensing/LicenceTests/AboutLicenceTests/',
    ),
    publicTransport: {
      ...a(
        'Public Transport Victoria (PTV)',
        'https://www.ptv.vic.gov.au',
        '2027-01-01',
        'https://ptv.vic.gov.au/footer/about-ptv/media-centre',
      ),
      phone: '1800 800 007',
    },
    advocate: a(
      'Commission for Children and Young People',
      'https://ccyp.vic.gov.au',
      '2027-01-01',
      'http://www.ccyp.vic.gov.au/',
    ),
    fines: a(
      'Fines Victoria',
      'https://online.fines.vic.gov.au',
      '2027-01-01',
      'https://online.fines.vic.gov.au/About-Fines-Victoria/About',
    ),
    // The number is the statewide homelessness line, not Homes Victoria's own. Its hours are left out:
    // one council page says 24 hours, another after hours only, and no department page read says.
    housing: {
      ...a(
        'Homes Victoria',
        'https://www.homes.vic.gov.au',
        '2027-01-01',
        'https://www.homes.vic.gov.au/a-place-to-call-home; number: https://www.boroondara.vic.gov.au/community-support/health-and-safety/housing-and-homelessness, https://maroondah.vic.gov.au/Community-support-business/Community-health-safety-and-wellbeing/Community-Wellbeing/Housing-and-homelessness ("Statewide After Hours Homelessness Services"), https://chp.org.au/homelessness/the-opening-doors-framework/',
      ),
      phone: '1800 825 955',
      phoneName: 'the statewide homelessness line',
    },
  },
  afterCare: {
    text: 'In Victoria, Better Futures gives young people leaving care a worker and support to plan for independence. Through Home Stretch you can stay with your foster, kinship or permanent carer until you turn 21 if your carer agrees, or get an allowance to help with housing costs.',
    source: 'https://services.dffh.vic.gov.au/home-stretch; https://dffh.vic.gov.au/home-stretch',
    checked: '2027-01-01',
  },
  nurseLine: NURSE_LINES.vic,
  services: {
    // The department's pages say Melbourne City Mission's Frontyard runs the line, and give its number,
    // hours and an address on that organisation's domain.
    hotline: {
      name: 'Leaving Care Hotline',
      url: 'https://services.dffh.vic.gov.au/better-futures',
      phone: '1300 532 846',
      email: 'leavingcare@mcm.org.au',
      hours: '10 am to 8 pm on weekdays; 10 am to 6 pm on weekends and public holidays',
      source:
        'https://services.dffh.vic.gov.au/better-futures; https://providers.dhhs.vic.gov.au/leaving-care; http://www.dhs.vic.gov.au/for-service-providers/children,-youth-and-families/child-and-youth-placement-and-support/leaving-care',
      checked: '2027-01-01',
    },
    betterFutures: {
      name: 'Better Futures',
      url: 'https://www.vic.gov.au/better-futures',
      source:
        'https://services.dffh.vic.gov.au/better-futures; https://www.vic.gov.au/better-futures',
      checked: '2027-01-01',
    },
    homeStretch: {
      name: 'Home Stretch',
      url: 'https://services.dffh.vic.gov.au/better-futures',
      source:
        'https://services.dhhs.vic.gov.au/leaving-care; https://pcafamilies.org.au/support-services/better-futures-and-home-stretch',
      checked: '2027-01-01',
    },
    foyers: {
      name: 'Education First Youth Foyers',
      url: 'https://www.efyfoyers.org.au',
      source:
        'https://www.bsl.org.au/research/projects/education-first-youth-foyers-evaluation/; https://launchhousing.org.au/youth-foyer-prospectus-shows-areas-greatest-need; http://createsend.com/t/r-102C305884D206652540EF23F30FEDED (Brotherhood of St Laurence newsletter: the Broadmeadows, Glen Waverley and Shepparton sites); https://www.efyfoyers.org.au/background/introduction-to-the-education-first-youth-foyer-practice-framework/political-context',
      checked: '2027-01-01',
    },
    launchHousing: {
      name: 'Launch Housing',
      url: 'https://www.launchhousing.org.au',
      source: 'https://launchhousing.org.au/youth-foyer-prospectus-shows-areas-greatest-need',
      checked: '2027-01-01',
    },
    bsl: {
      name: 'Brotherhood of St Laurence',
      url: 'https://www.bsl.org.au',
      source: 'https://www.bsl.org.au/research/projects/education-first-youth-foyers-evaluation/',
      checked: '2027-01-01',
    },
    // The statewide homelessness line; young people are put through to a youth access point. No hours:
    // the council pages disagree (24 hours, or 5 pm to 9 am weekdays and all weekend) and no
    // department page read gives them.
    homelessness: {
      name: 'Homelessness help (Youth Central)',
      url: 'https://youthcentral.vic.gov.au/housing/homelessness-and-emergency-accommodation',
      phone: '1800 825 955',
      source:
        'https://youthcentral.vic.gov.au/housing/homelessness-and-emergency-accommodation; number: https://www.boroondara.vic.gov.au/community-support/health-and-safety/housing-and-homelessness, https://maroondah.vic.gov.au/Community-support-business/Community-health-safety-and-wellbeing/Community-Wellbeing/Housing-and-homelessness, https://chp.org.au/homelessness/the-opening-doors-framework/; youth access points for ages 16 to 24: https://www.cpmanual.vic.gov.au/advice-and-protocols/service-descriptions/support-services/homelessness-support-services',
      checked: '2027-01-01',
    },
    // The second youth service the numbers screen plans for. Its own and the state's pages give whom
    // it serves and that it is open around the clock, but no page read gives its telephone numbers or
    // an e-mail address, so the record holds none.
    frontyard: {
      name: 'Frontyard Youth Services (Melbourne City Mission)',
      url: 'https://mcm.org.au',
      hours: '24 hours a day',
      serves: 'young people aged 12 to 25 who are homeless or at risk of homelessness',
      source:
        'https://mcm.org.au/news/victoria-takes-the-lead-in-ending-youth-homelessness-with-pioneering-24-7-response (Melbourne City Mission, which runs it: "all under one roof operating 24 hours, 7 days a week", for young Victorians experiencing homelessness); http://bulletin.frontyard.org.au/ (Frontyard: "Services are available to any young person aged 12-25"); https://www.melbournecitymission.org.au/get-involved/end-youth-homelessness-project (young people "both experiencing and at risk of homelessness"); https://premier.vic.gov.au/ground-breaking-new-youth-homeless-service-melbourne (the Minister: Frontyard "will increase its opening hours to 24 hours, seven days a week")',
      checked: '2027-01-04',
    },
    askIzzy: {
      name: 'Ask Izzy',
      url: 'https://askizzy.org.au',
      source:
        'https://www.infoxchange.org/nz/news/2021/12/surge-food-assistance-searches-ask-izzy-lead-christmas (its maker); address: https://newsbite.mooo.com/www.heraldsun.com.au/leader/melbourne-city/ask-izzy-melbourne-tram-shows-where-to-get-support-during-covid19/news-story/84275dc814db7f0f3c6870d9a11442c9',
      checked: '2027-01-01',
    },
  },
};
