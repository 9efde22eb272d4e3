import type { Agency, Line, StateFacts } from '../facts/facts';
import { LINES, NATIONAL } from '../facts/national';
import { blocks, h5, p, reach, service, tel, web } from '../html';

/** A line with its number, its hours where its record gives them, and its web site. */
const call = (l: Line, what: string): string =>
  service(
    l.name,
    what,
    `Call ${tel(l.phone)}${l.hours ? ` (${l.hours})` : ''} or visit ${web(l.url, 'their website')}.`,
  );
const visit = (a: Agency, what: string): string => service(a.name, what, reach(a));

/** The general "talk now" lines, also first in Legal: the home screen's "Want to talk to someone?" opens it. */
const talkNow = (c: string): string[] => [
  h5(c, 'I need to talk to someone now'),
  call(LINES.lifeline, 'Crisis support for anyone, any time.'),
  call(LINES.kidsHelpline, 'Free counselling for young people up to 25.'),
  call(LINES.yarn, 'Crisis support by and for Aboriginal and Torres Strait Islander people.'),
  p(`If you or someone else is in danger, call ${tel(LINES.emergency.phone)}.`),
];

const careTeam = (f: StateFacts, c: string): string[] => [
  h5(c, 'People who know your story'),
  service(
    'Your caseworker or leaving care worker',
    'They can help you make a plan, find services and sort out forms. Ask them anything, big or small.',
  ),
  visit(
    f.agencies.childProtection,
    `The ${f.adjective} government department that looks after young people in care.`,
  ),
];

const TALK: ((f: StateFacts, c: string) => string[])[] = [
  () => [],
  (f, c) => [
    ...careTeam(f, c),
    h5(c, 'Getting around'),
    visit(
      f.agencies.publicTransport,
      `Trip planners, fares and concession cards for public transport in ${f.name}.`,
    ),
    visit(f.agencies.transport, 'Learner and driver licences, tests and photo ID cards.'),
    h5(c, 'Staying safe online'),
    service(
      NATIONAL.eSafety.name,
      'Help if someone is bullying you or sharing your pictures online.',
      `Visit ${web(NATIONAL.eSafety.url, 'their website')}.`,
    ),
  ],
  (f, c) => [
    h5(c, 'I need somewhere to stay tonight'),
    ...(f.stayTonight
      ? [
          service(
            f.stayTonight.name,
            'Help to find somewhere safe to stay tonight.',
            `Call ${tel(f.stayTonight.phone)}, ${f.stayTonight.hours}.`,
          ),
        ]
      : []),
    call(LINES.lifeline, 'If you feel unsafe or overwhelmed, talk to someone now.'),
    visit(f.agencies.housing, `Housing help and homelessness services in ${f.name}.`),
    h5(c, 'Renting'),
    visit(f.agencies.tenancyRegulator, 'Bonds, leases and the rules for renters and landlords.'),
    visit(f.agencies.tenantAdvice, 'Free advice if you have a problem with your rental.'),
    ...careTeam(f, c),
  ],
  (f, c) => [
    h5(c, 'I want to talk about how I feel'),
    call(LINES.headspace, 'Online and phone support for young people aged 12 to 25.'),
    call(LINES.beyondBlue, 'Support for anxiety and depression.'),
    call(LINES.lifeline, 'Crisis support, any time.'),
    call(
      LINES.suicideCallBack,
      'Support if you are thinking about suicide, or worried about someone.',
    ),
    call(LINES.yarn, 'Crisis support by and for Aboriginal and Torres Strait Islander people.'),
    h5(c, 'Alcohol and drugs'),
    call(LINES.adis, 'Free, confidential advice about alcohol and other drugs.'),
    h5(c, 'Medicare and health'),
    call(LINES.medicare, 'Your Medicare card and claims.'),
    service(
      NATIONAL.healthdirect.name,
      'Health advice and a service finder for doctors near you.',
      `Visit ${web(NATIONAL.healthdirect.url, 'their website')}.`,
    ),
    ...careTeam(f, c),
  ],
  (f, c) => [
    ...careTeam(f, c),
    visit(f.agencies.bdm, 'Your birth certificate and changes to your name.'),
    visit(f.agencies.advocate, `Speaks up for children and young people in ${f.name}.`),
    h5(c, 'Who I am'),
    call(LINES.qlife, 'Peer support about sexuality, gender, bodies and relationships.'),
    call(LINES.yarn, 'Crisis support by and for Aboriginal and Torres Strait Islander people.'),
    call(LINES.tis, 'Free interpreting if you want to talk in another language.'),
  ],
  (f, c) => [
    h5(c, 'I do not feel safe'),
    call(LINES.respect, 'Support about sexual assault and domestic and family violence.'),
    p(`If you are in danger now, call ${tel(LINES.emergency.phone)}.`),
    h5(c, 'Talking it through'),
    call(LINES.kidsHelpline, 'Talk about family, friends, break-ups or anything else.'),
    call(LINES.mensline, 'Support for men about relationships and family.'),
    call(LINES.qlife, 'Support about LGBTIQ+ relationships.'),
    ...careTeam(f, c),
  ],
  (f, c) => [
    h5(c, 'Study and work'),
    call(LINES.employment, 'Payments and help while you look for work.'),
    service(
      NATIONAL.workforce.name,
      'Job search and employment services.',
      `Visit ${web(NATIONAL.workforce.url, 'their website')}.`,
    ),
    service(
      NATIONAL.fairWork.name,
      'Free information about pay and your rights at work.',
      `Visit ${web(NATIONAL.fairWork.url, 'their website')}.`,
    ),
    service(
      NATIONAL.studyAssist.name,
      'Help paying for uni and some TAFE courses.',
      `Visit ${web(NATIONAL.studyAssist.url, 'their website')}.`,
    ),
    ...careTeam(f, c),
  ],
  (f, c) => [
    h5(c, 'Centrelink payments'),
    call(
      LINES.youthStudents,
      'Youth Allowance, ABSTUDY and payments for students and young people.',
    ),
    h5(c, 'Money worries'),
    call(
      LINES.debtHelpline,
      'Free, confidential financial counselling. A financial counsellor can help you sort out bills and debts.',
    ),
    service(
      NATIONAL.moneysmart.name,
      'Free tools for budgeting and saving.',
      `Visit ${web(NATIONAL.moneysmart.url, 'their website')}.`,
    ),
    h5(c, 'Tax'),
    call(LINES.ato, 'Your tax file number and tax return.'),
    ...careTeam(f, c),
  ],
  (f, c) => [
    ...talkNow(c),
    h5(c, 'Free legal help'),
    visit(f.agencies.legalAid, `Free legal information and advice in ${f.name}.`),
    visit(
      f.agencies.aboriginalLegal,
      'Legal help for Aboriginal and Torres Strait Islander people.',
    ),
    h5(c, 'My rights in care'),
    visit(f.agencies.advocate, 'Can listen to you and help if you are unhappy with your care.'),
    ...careTeam(f, c),
  ],
];

/** The talk-to-someone text of one domain; headings use this bundle's own domain colour. */
export const talk = (f: StateFacts, domain: number): string =>
  blocks(...TALK[domain](f, f.colours[domain]));
