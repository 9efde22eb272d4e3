import type { StateFacts } from '../facts/facts';
import { LINES, NATIONAL } from '../facts/national';
import { appCategory, img, p, strong, tel, tip, ul, ol, web } from '../html';
import { category, page } from '../source';
import type { CategorySource } from '../types';

const SNAICC = { name: 'SNAICC - National Voice for our Children', url: 'https://www.snaicc.org.au' };
const AIATSIS = { name: 'AIATSIS Family History', url: 'https://aiatsis.gov.au/family-history' };

export function domain4(f: StateFacts): CategorySource[] {
  const { childProtection: dept, bdm, advocate, transport, aboriginalLegal } = f.agencies;
  const helpers = p(`Talk to your caseworker or leaving care worker about any of this. ${web(advocate.url, advocate.name)} can also help you have your say.`);
  const list: CategorySource[] = [
    category(14, 'Who am I?', [
      p('Knowing what matters to you helps you make choices that feel right, about friends, study, work and where you live.'),
      p('Take the values quiz below to find out what you care about most. There are no right or wrong answers.'),
    ], [
      page(14, 1, 'Your values',
        p('Values are the things that matter most to you, like honesty, family, fun or security. They can change as you grow.'),
        p('When a choice feels hard, ask yourself: which option fits my values?'),
      ),
      page(14, 2, 'Your strengths',
        p('Everyone has strengths. Maybe you are kind, funny, brave, good with your hands or great at sticking with things.'),
        tip('Ask three people who know you well what they think your strengths are.'),
      ),
      page(14, 4, 'Your goals',
        p('Once you know your values, it is easier to set goals that matter to you. A goal can be big, like finishing school, or small, like cooking one new meal.'),
        p('Use My Goals in this app to break a goal into steps and tick them off as you go.'),
      ),
      page(14, 3, 'Your story is yours',
        p('Being in care is part of your story, but it is not all of who you are. You decide how much to share, and with whom.'),
        helpers,
      ),
    ]),
    category(15, 'I want to know about my time in care', [
      p('You have the right to ask for information about your time in care, such as why you came into care, where you lived and who your family are.'),
      p(`Your records are held by ${web(dept.url, dept.name)}. Your caseworker can help you ask for them.`),
    ], [
      page(15, 1, 'What your records may hold',
        ul(['Where you lived and who cared for you', 'Family details', 'School and health records', 'Photos and reports']),
        p('Some parts may be removed to protect other people\'s privacy.'),
      ),
      page(15, 2, 'How to ask',
        ol(['Talk to your caseworker or leaving care worker.', `Follow the steps on the ${dept.name} website.`, 'Ask for support when you read them.']),
      ),
      page(15, 4, 'Your life story book',
        p('Some young people have a life story book with photos and memories from their time in care. Ask your caseworker if you have one, or if you can make one.'),
        p('It is yours to keep, and you can add to it as your life goes on.'),
      ),
      page(15, 3, 'Looking after yourself',
        p(`Reading your records can bring up strong feelings. Have someone with you, and take breaks. Kids Helpline is there on ${tel(LINES.kidsHelpline.phone)}.`),
        helpers,
      ),
    ]),
    category(16, 'I want help with my transition to adulthood', [
      p('Leaving care is a big change. A leaving care plan helps you get ready: where you will live, money, study or work, health, ID and the people you can call.'),
      p(f.afterCare.text),
    ], [
      page(16, 1, 'Your leaving care plan',
        img('checklist.png', 'Checklist'),
        p('Planning usually starts from about 15. You should be part of every decision in your plan.'),
        ul(['Housing', 'Money and Centrelink', 'Study and work', 'Health', 'ID documents', 'Family, culture and friends']),
      ),
      page(16, 2, 'Money to help you start',
        p(`The Transition to Independent Living Allowance (TILA) is up to $1,500 for young people aged 15 to 25 who are leaving or have left formal care. Read ${appCategory(7, 30, 'more about TILA')}.`),
      ),
      page(16, 3, 'Support after you leave',
        p(f.afterCare.text),
        p(`Check ${web(dept.url, dept.name)} for what support you can get.`),
      ),
      page(16, 4, 'Speaking up about your plan',
        p(`If you feel left out of your plan, or it is not happening, you can ask for a review. ${web(advocate.url, advocate.name)} can help.`),
        p(`The ${web(NATIONAL.create.url, NATIONAL.create.name)} is a national organisation for children and young people with a care experience.`),
        helpers,
      ),
    ]),
    category(17, 'I need my ID documents', [
      p('ID documents prove who you are. You need them to open a bank account, get a job, rent a place, apply for Centrelink and more.'),
      p(`Your birth certificate comes from ${web(bdm.url, bdm.name)}. Ask your caseworker to help you gather your documents before you leave care.`),
    ], [
      page(17, 1, 'The documents you need',
        img('id_card.png', 'ID card'),
        ul(['Birth certificate', 'Medicare card', 'Tax file number (TFN)', 'Photo ID, such as a learner licence or photo card', 'Bank card', 'Passport, if you have one']),
      ),
      page(17, 2, 'Photo ID',
        p(`${transport.name} issues learner licences and photo ID cards in ${f.name}. Check ${web(transport.url, 'their website')}.`),
      ),
      page(17, 4, 'If you lose your ID',
        ul(['Tell the agency that issued it straight away.', 'If your bank card is lost, call your bank.', 'If you think someone is using your identity, tell the police and your bank.']),
        p('Your copies make it much faster to replace lost documents.'),
      ),
      page(17, 3, 'Keep them safe',
        ul(['Keep originals together in a folder at home.', 'Take photos of each one and store them privately.', 'Never post them online.']),
        helpers,
      ),
    ]),
    category(47, 'I want to explore my culture and background', [
      p('Your culture, language and background are part of who you are. Staying connected can help you feel strong and proud.'),
    ], [
      page(47, 1, 'Learning about your background',
        p('Ask your caseworker what is known about your family, culture and where you come from. Your cultural support plan, if you have one, is a good place to start.'),
      ),
      page(47, 2, 'Connecting with community',
        p('Community groups, cultural centres, churches, mosques, temples and sports clubs can help you meet people who share your background.'),
        p(`If you want to talk in another language, TIS National offers free interpreting on ${tel(LINES.tis.phone)}.`),
      ),
      page(47, 4, 'Food, festivals and faith',
        p('Cooking a family recipe, going to a festival or joining a faith community are all ways to stay close to your culture.'),
        p('Ask people from your background what they do to stay connected. You can choose what feels right for you.'),
      ),
      page(47, 3, 'Aboriginal and Torres Strait Islander young people',
        p(`You have the right to stay connected to your family, community, culture and Country. ${web(SNAICC.url, SNAICC.name)} shares resources made by and for Aboriginal and Torres Strait Islander families.`),
        p(`For legal help, contact ${web(aboriginalLegal.url, aboriginalLegal.name)}.`),
        helpers,
      ),
    ]),
    category(48, 'I want to understand my gender and sexuality', [
      p('Working out who you are and who you like is a normal part of growing up. There is no rush, and there is no wrong way to be.'),
      p(`${strong('QLife')} offers free peer support about sexuality, gender and relationships. Call ${tel(LINES.qlife.phone)}.`),
    ], [
      page(48, 1, 'You are not alone',
        p('Many young people are LGBTIQ+ or questioning. Connecting with others who understand can really help.'),
      ),
      page(48, 2, 'Coming out',
        p('Coming out is your choice, in your own time. Think about who you trust and feel safe with.'),
      ),
      page(48, 4, 'Your health and your identity',
        p('You deserve a doctor who respects who you are. You can ask a GP if they are LGBTIQ+ friendly, or ask QLife for a referral.'),
      ),
      page(48, 3, 'If you are treated badly',
        p(`Nobody should be bullied or hurt because of who they are. Talk to your caseworker, or call Kids Helpline on ${tel(LINES.kidsHelpline.phone)}.`),
        helpers,
      ),
    ]),
    category(49, 'I want to feel more confident in myself', [
      p('Confidence grows by doing things, even small ones, and noticing what you did well.'),
      ul(['Set small goals and tick them off in My Goals.', 'Try something new each month.', 'Spend time with people who lift you up.', 'Be as kind to yourself as you would be to a friend.']),
      p('If you often feel low about yourself, talking to a counsellor can help. Ask your caseworker, your leaving care worker or your GP.'),
    ]),
  ];
  if (f.cultureAmongLifeSkills) {
    list.push(
      category(63, 'I want to connect with Country, kin and community', [
        p('For Aboriginal and Torres Strait Islander young people, connection to Country, kin, community and culture is a source of strength and belonging.'),
        p(`Community-controlled organisations are led by Aboriginal and Torres Strait Islander people. They are a good place to start. ${web(SNAICC.url, SNAICC.name)} has resources for young people and families.`),
      ], [
        page(63, 1, 'Finding your mob',
          p('Ask your caseworker what is known about your family, language group and Country. Your cultural support plan can help.'),
          p(`${web(AIATSIS.url, AIATSIS.name)} can help Aboriginal and Torres Strait Islander people research their family history.`),
        ),
        page(63, 2, 'Returning to Country',
          p('Visiting Country can be a powerful experience. Plan it with people you trust, and ask community members and Elders for guidance.'),
        ),
        page(63, 3, 'Support that understands',
          p(`${strong('13YARN')}<br>Crisis support by and for Aboriginal and Torres Strait Islander people. Call ${tel(LINES.yarn.phone)}.`),
          p(`${strong(aboriginalLegal.name)}<br>Free legal help. Visit ${web(aboriginalLegal.url, 'their website')}.`),
          helpers,
        ),
      ]),
      category(64, 'I want to know what leaving care support my state offers', [
        p(`${dept.name} is responsible for young people in care in ${f.name}.`),
        p(f.afterCare.text),
        p(`Ask your caseworker what support you can get, and check ${web(dept.url, dept.name)}. The ${web(NATIONAL.tila.url, 'Transition to Independent Living Allowance (TILA)')} is available in every state.`),
        helpers,
      ]),
    );
  }
  return list;
}
