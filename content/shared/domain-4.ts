import type { StateFacts } from '../facts/facts';
import { LINES, NATIONAL } from '../facts/national';
import { appCategory, img, p, strong, tel, tip, ul, ol, web } from '../html';
import { category, page } from '../source';
import type { CategorySource } from '../types';

const SNAICC = {
  name: 'SNAICC - National Voice for our Children',
  url: 'https://www.snaicc.org.au',
};
const AIATSIS = { name: 'AIATSIS Family History', url: 'https://aiatsis.gov.au/family-history' };

export function domain4(f: StateFacts): CategorySource[] {
  const { childProtection: dept, bdm, advocate, transport, aboriginalLegal } = f.agencies;
  const helpers = p(
    `Talk to your caseworker or leaving care worker about any of this. ${web(advocate.url, advocate.name)} can also help you have your say.`,
  );
  const list: CategorySource[] = [
    category(
      14,
      'Who am I?',
      [
        p(
          'Knowing what matters to you helps you make choices that feel right, about friends, study, work and where you live.',
        ),
        p(
          'Take the values quiz below to find out what you care about most. There are no right or wrong answers.',
        ),
      ],
      [
        page(
          14,
          1,
          'Your values',
          p(
            'Values are the things that matter most to you, like honesty, family, fun or security. They can change as you grow.',
          ),
          p('When a choice feels hard, ask yourself: which option fits my values?'),
          ul([
            'What makes you feel proud?',
            'What do you wish there was more of in the world?',
            'Who do you look up to, and why?',
          ]),
          p('Your answers to questions like these point to your values.'),
          p('Values can guide everyday choices:'),
          ul([
            'Which friends you spend time with',
            'What kind of work or study you go for',
            'How you spend your money',
            'Where you want to live',
          ]),
          p(
            'Sometimes values pull in different directions, like wanting to save money and wanting to have fun with friends. That is normal. Thinking it through helps you choose what matters most right now.',
          ),
          p(
            'Try the values quiz in this app. Your results can be a starting point for thinking about what matters to you.',
          ),
        ),
        page(
          14,
          2,
          'Your strengths',
          p(
            'Everyone has strengths. Maybe you are kind, funny, brave, good with your hands or great at sticking with things.',
          ),
          tip('Ask three people who know you well what they think your strengths are.'),
          p(
            'Write your strengths down and keep the list somewhere you can see it. It helps when you write a resume, go to an interview or just need a reminder.',
          ),
          p('Some strengths you might not notice in yourself:'),
          ul([
            'Getting through hard times',
            'Looking out for younger brothers, sisters or friends',
            'Adapting to new places and people',
            'Being a good listener',
            'Being creative or good at solving problems',
          ]),
          p(
            'Many young people who have been in care are resilient and independent. These are real strengths, and employers and friends value them.',
          ),
        ),
        page(
          14,
          4,
          'Your goals',
          p(
            'Once you know your values, it is easier to set goals that matter to you. A goal can be big, like finishing school, or small, like cooking one new meal.',
          ),
          p('Use My Goals in this app to break a goal into steps and tick them off as you go.'),
          ul([
            'Write the goal down.',
            'Break it into small steps.',
            'Pick a date for the first step.',
            'Tell someone who will cheer you on.',
          ]),
          p(
            'A good goal is clear. "Get fit" is hard to measure. "Walk for 20 minutes three times a week" is easier to track.',
          ),
          p(
            'If a goal is not working, that is OK. Change the steps, give yourself more time or choose a different goal. What you learn along the way still counts.',
          ),
          p('Celebrate each step you finish, not just the end.'),
          p(
            'Tell someone you trust about your goal. They can cheer you on and help if you get stuck.',
          ),
          p(
            'Goals can be about anything: health, money, study, friends, culture or fun. Choose ones that matter to you, not to someone else.',
          ),
        ),
        page(
          14,
          3,
          'Your story is yours',
          p(
            'Being in care is part of your story, but it is not all of who you are. You decide how much to share, and with whom.',
          ),
          p(
            'When people ask about your family or where you live, you can keep it short: "I live with carers" or "It is a long story" is enough. You owe no one your whole story.',
          ),
          p('Ways to think about your story:'),
          ul([
            'What are you proud of?',
            'Who has helped you along the way?',
            'What have you learnt about yourself?',
            'What do you want the next part of your story to be?',
          ]),
          p(
            'Some people like to write, draw, make music or keep a journal to explore their story. Others prefer to talk it through. Do what works for you.',
          ),
          helpers,
        ),
      ],
    ),
    category(
      15,
      'I want to know about my time in care',
      [
        p(
          'You have the right to ask for information about your time in care, such as why you came into care, where you lived and who your family are.',
        ),
        p(
          `Your records are held by ${web(dept.url, dept.name)}. Your caseworker can help you ask for them.`,
        ),
      ],
      [
        page(
          15,
          1,
          'What your records may hold',
          ul([
            'Where you lived and who cared for you',
            'Family details',
            'School and health records',
            'Photos and reports',
          ]),
          p("Some parts may be removed to protect other people's privacy."),
          p(
            'You can ask for information at any age, and after you have left care. It is never too late.',
          ),
          p(
            'Your records are about you, and you have a right to understand them. If something in them is wrong, you can ask for a note to be added.',
          ),
          p('Reasons people ask for their records:'),
          ul([
            'To understand why they came into care',
            'To learn about their family and culture',
            'To find photos and memories',
            'To fill in gaps in their health history',
          ]),
          p('You do not need to give a reason for asking. Your records are about your life.'),
          p(
            'Records can hold hard information. It is OK to ask what kind of things are in them before you decide to read them.',
          ),
        ),
        page(
          15,
          2,
          'How to ask',
          ol([
            'Talk to your caseworker or leaving care worker.',
            `Follow the steps on the ${dept.name} website.`,
            'Ask for support when you read them.',
          ]),
          p(
            'It may take a while to get your records. Ask for an update if you have not heard back.',
          ),
          p(
            'Ask whether you can read your records with a worker who can explain them, and whether you can get copies to keep.',
          ),
          p('Tips:'),
          ul([
            'Ask for everything in writing, and keep copies.',
            'Write down who you spoke to and when.',
            'Ask how long it usually takes.',
            'Ask what to do if you are not happy with what you receive.',
          ]),
          p(
            `If you have trouble getting your records, ${web(advocate.url, advocate.name)} may be able to help.`,
          ),
          p('You may be asked to show ID. Have your documents ready to save time.'),
        ),
        page(
          15,
          4,
          'Your life story book',
          p(
            'Some young people have a life story book with photos and memories from their time in care. Ask your caseworker if you have one, or if you can make one.',
          ),
          p('It is yours to keep, and you can add to it as your life goes on.'),
          p(
            'Photos, school reports and certificates are worth keeping. If you have lost them, ask your caseworker whether copies are on file.',
          ),
          p('Things you could add:'),
          ul([
            'Photos of places you have lived and people who matter to you',
            'Certificates, awards and school reports',
            'Cards and letters',
            'Notes about things you have done and want to remember',
          ]),
          p(
            'Keep a digital copy of your life story book in a private place, so you do not lose it if you move.',
          ),
          p(
            'If you do not have a life story book, it is never too late to start one. A scrapbook, a folder or a private album on your phone all work.',
          ),
        ),
        page(
          15,
          3,
          'Looking after yourself',
          p(
            `Reading your records can bring up strong feelings. Have someone with you, and take breaks. Kids Helpline is there on ${tel(LINES.kidsHelpline.phone)}.`,
          ),
          p(
            'It is normal to feel angry, sad, relieved or confused. Counselling can help you make sense of what you read.',
          ),
          p('Before you read your records:'),
          ul([
            'Choose a time when you do not have other stress going on.',
            'Read them with a worker or someone you trust.',
            'Plan something calming to do afterwards.',
            'Read a little at a time if it feels like a lot.',
          ]),
          p(
            'Records are written by other people, and they may not tell the whole story or show things the way you remember them. Your memories matter too.',
          ),
          helpers,
        ),
      ],
    ),
    category(
      16,
      'I want help with my transition to adulthood',
      [
        p(
          'Leaving care is a big change. A leaving care plan helps you get ready: where you will live, money, study or work, health, ID and the people you can call.',
        ),
        p(
          'The pages below explain your plan, the money and support you may be able to get, and what to do if your plan is not working for you.',
        ),
      ],
      [
        page(
          16,
          1,
          'Your leaving care plan',
          img('checklist.png', 'Checklist'),
          p(
            'Planning usually starts from about 15. You should be part of every decision in your plan.',
          ),
          ul([
            'Housing',
            'Money and Centrelink',
            'Study and work',
            'Health',
            'ID documents',
            'Family, culture and friends',
          ]),
          p(
            'Your plan should be written down, and you should get a copy. Check it at least once a year, and more often as you get close to leaving.',
          ),
          p('Questions your plan should answer:'),
          ul([
            'Where will I live, and what is the back-up plan?',
            'How will I pay for rent, food and bills?',
            'What will I do for study or work?',
            'Who will be my doctor?',
            'Who can I call for help?',
          ]),
          p(
            'It is your plan. If something does not feel right or has changed, say so. Plans can be updated.',
          ),
        ),
        page(
          16,
          2,
          'Money to help you start',
          p(
            `The Transition to Independent Living Allowance (TILA) is up to $1,500 for young people aged 15 to 25 who are leaving or have left formal care. Read ${appCategory(7, 30, 'more about TILA')}.`,
          ),
          p(
            'Other help may be available from the department, such as help with set-up costs, study or health. Ask your caseworker what you can get.',
          ),
          p('Keep a list of everything you have been approved for and any money still to come.'),
          p(
            `Centrelink payments may also help. Read ${appCategory(7, 28, 'I want to get Centrelink payments')}.`,
          ),
          p('Before you leave care, ask your caseworker:'),
          ul([
            'Whether TILA has been applied for, and how much is left',
            'What other help you can get for set-up costs',
            'Who to contact about money help after you leave',
          ]),
          p(
            `Make a budget for your first months on your own with the ${appCategory(7, 26, 'budgeting tips')}.`,
          ),
        ),
        page(
          16,
          3,
          'Support after you leave',
          p(f.afterCare.text),
          p(`Check ${web(dept.url, dept.name)} for what support you can get.`),
          p(
            'Ask your caseworker for the names and numbers of the people and services you can contact after you leave care, and save them in your phone.',
          ),
          p(
            'Even if you feel ready to go it alone, keep the door open. Many young people come back for help later, and that is OK.',
          ),
          p('Support after care can help with:'),
          ul([
            'Finding and keeping a place to live',
            'Money and Centrelink',
            'Study, training and work',
            'Health and counselling',
            'Getting your records and ID',
          ]),
          p(
            `If you are not sure what support you can get, check with ${web(dept.url, dept.name)}.`,
          ),
        ),
        page(
          16,
          5,
          'A checklist for your last year in care',
          ul([
            'I know where I will live, and I have a back-up plan.',
            'I have my birth certificate, Medicare card, TFN and photo ID.',
            'I have a bank account and a budget.',
            'I know about Centrelink and TILA.',
            'I have a GP.',
            'I have saved the numbers of people I can call.',
          ]),
          tip('Tick these off with your caseworker and add any that are missing to My Goals.'),
          ul([
            'I know how to get to my doctor, school or work on public transport.',
            'I can cook a few simple meals.',
            'I have copies of my important documents in a safe place.',
            'I know how to ask for my records.',
            'I know who to call if my plan falls through.',
          ]),
          p(
            'It is normal not to have everything ticked off. Start with the things that matter most, like housing, ID and money, and keep going one step at a time.',
          ),
        ),
        page(
          16,
          4,
          'Speaking up about your plan',
          p(
            `If you feel left out of your plan, or it is not happening, you can ask for a review. ${web(advocate.url, advocate.name)} can help.`,
          ),
          p(
            `The ${web(NATIONAL.create.url, NATIONAL.create.name)} is a national organisation for children and young people with a care experience.`,
          ),
          p('Steps you can take:'),
          ol([
            'Tell your caseworker what is not working and what you want to change.',
            'Ask for a meeting to review your plan, and bring a support person.',
            'Ask for the changes to be written in your plan.',
            'If nothing happens, ask to speak to a manager or make a complaint.',
          ]),
          p('You have the right to have a say. Speaking up for yourself is not being difficult.'),
          helpers,
        ),
      ],
    ),
    category(
      17,
      'I need my ID documents',
      [
        p(
          'ID documents prove who you are. You need them to open a bank account, get a job, rent a place, apply for Centrelink and more.',
        ),
        p(
          `Your birth certificate comes from ${web(bdm.url, bdm.name)}. Ask your caseworker to help you gather your documents before you leave care.`,
        ),
      ],
      [
        page(
          17,
          1,
          'The documents you need',
          img('id_card.png', 'ID card'),
          ul([
            'Birth certificate',
            'Medicare card',
            'Tax file number (TFN)',
            'Photo ID, such as a learner licence or photo card',
            'Bank card',
            'Passport, if you have one',
          ]),
          p(
            'Each of these documents does a different job. Together they let you prove who you are for almost anything.',
          ),
          tip(
            'Make a list of the documents you have and the ones you still need, and add the missing ones as goals.',
          ),
          p('Why each one matters:'),
          ul([
            'Birth certificate: proves your name and date of birth. You often need it to get other ID.',
            'Medicare card: for doctors and medicines.',
            'TFN: for work, tax and Centrelink.',
            'Photo ID: to prove who you are in person.',
            'Bank card: to get paid and pay bills.',
          ]),
          p(
            'Ask your caseworker to help you get these before you leave care. It is much easier while you still have their support.',
          ),
        ),
        page(
          17,
          2,
          'Photo ID',
          p(
            `${transport.name} issues learner licences and photo ID cards in ${f.name}. Check ${web(transport.url, 'their website')}.`,
          ),
          p(
            'You usually need a mix of documents to prove who you are. Start with your birth certificate and Medicare card, then use them to get photo ID.',
          ),
          p(
            'A learner licence works as photo ID even if you never go on to drive. If you do not want to drive, ask about a photo ID card instead.',
          ),
          p(
            `Rules, fees and the documents you need can differ between states. Check with ${web(transport.url, transport.name)} before you go, so you take the right papers.`,
          ),
          p('What to bring:'),
          ul([
            'Your birth certificate',
            'Your Medicare card',
            'Proof of address, like a letter or bank statement',
            'Any other documents the agency asks for',
          ]),
        ),
        page(
          17,
          4,
          'If you lose your ID',
          ul([
            'Tell the agency that issued it straight away.',
            'If your bank card is lost, call your bank.',
            'If you think someone is using your identity, tell the police and your bank.',
          ]),
          p('Your copies make it much faster to replace lost documents.'),
          p(
            'Check your bank account and emails for anything strange. If someone has used your identity, IDCARE and the police can help.',
          ),
          p(
            'Replace the most important ones first, like your bank card and birth certificate. Other documents are easier to replace once you have them.',
          ),
          p(
            `If your wallet was stolen, report it to the police and ask for a report number. When it is not an emergency, call ${tel(LINES.police.phone)}${f.code === 'QLD' ? ' (Policelink)' : ''}, the police line in every state. Some agencies may ask for the report number.`,
          ),
          p(
            'Keep a list of your document numbers, like your Medicare and licence numbers, somewhere private and separate from the documents. It makes replacing them faster.',
          ),
          p(
            'Get copies of important documents before you move or travel, so a loss does not leave you stuck.',
          ),
        ),
        page(
          17,
          5,
          'Changing your name',
          p(
            `If you want to change your name, ${web(bdm.url, bdm.name)} explains how. There are rules and a fee, and it can affect your other documents.`,
          ),
          p(
            'Talk it through with your caseworker first, and update your Medicare, bank and licence details afterwards.',
          ),
          p(
            'People change their name for many reasons, like to match their culture, their family or their gender. All of these are valid.',
          ),
          p('After a name change, you may need to update:'),
          ul([
            'Your Medicare card',
            'Your bank accounts',
            'Your licence or photo ID',
            'Your TFN details with the ATO',
            'Centrelink, your school or TAFE, and your employer',
          ]),
          p(`Check with ${web(bdm.url, bdm.name)} about what you need and how long it takes.`),
        ),
        page(
          17,
          3,
          'Keep them safe',
          ul([
            'Keep originals together in a folder at home.',
            'Take photos of each one and store them privately.',
            'Never post them online.',
          ]),
          p(
            'Your identity documents are valuable to scammers. Only give copies to organisations that really need them, like a bank, Centrelink or an employer.',
          ),
          p('More ways to keep them safe:'),
          ul([
            'Keep them somewhere dry and hard to lose, like a folder or document wallet.',
            'Take them with you when you move, and check nothing was left behind.',
            'Do not carry all your ID at once unless you need to.',
            'Shred or tear up copies you no longer need.',
          ]),
          p(
            'When you give a copy of your ID to someone, ask why they need it and how they will keep it safe.',
          ),
          helpers,
        ),
      ],
    ),
    category(
      47,
      'I want to explore my culture and background',
      [
        p(
          'Your culture, language and background are part of who you are. Staying connected can help you feel strong and proud.',
        ),
      ],
      [
        page(
          47,
          1,
          'Learning about your background',
          p(
            'Ask your caseworker what is known about your family, culture and where you come from. Your cultural support plan, if you have one, is a good place to start.',
          ),
          p(
            'You can ask for your cultural support plan to be reviewed if it does not reflect who you are.',
          ),
          p(
            'Family members, Elders, community leaders and cultural workers can all help you learn about where you come from.',
          ),
          p('Questions you might want to ask:'),
          ul([
            'Where was my family from?',
            'What languages did they speak?',
            'What traditions, foods or celebrations are part of my culture?',
            'Are there family members I can talk to?',
          ]),
          p(
            'Learning about your background can bring up all sorts of feelings. Take your time, and talk to someone you trust.',
          ),
          p(
            'If you came to Australia from another country, or your family did, your caseworker may be able to help you find out more about your background and community here.',
          ),
        ),
        page(
          47,
          2,
          'Connecting with community',
          p(
            'Community groups, cultural centres, churches, mosques, temples and sports clubs can help you meet people who share your background.',
          ),
          p(
            `If you want to talk in another language, TIS National offers free interpreting on ${tel(LINES.tis.phone)}.`,
          ),
          p(
            "Learning some of your family's language, even a few words, can be a strong way to connect.",
          ),
          p('Ways to start:'),
          ul([
            'Look for a community group or cultural centre near you.',
            'Go to a community event or festival.',
            'Ask your caseworker about cultural support.',
            'Follow community pages online.',
          ]),
          p(
            'You do not need to know everything about your culture to belong. Everyone starts somewhere.',
          ),
          p('If you feel shy or unsure, bring a friend or worker along the first time.'),
          p(
            'Some communities have youth groups or cultural mentors. Ask a community centre or your caseworker.',
          ),
        ),
        page(
          47,
          4,
          'Food, festivals and faith',
          p(
            'Cooking a family recipe, going to a festival or joining a faith community are all ways to stay close to your culture.',
          ),
          p(
            'Ask people from your background what they do to stay connected. You can choose what feels right for you.',
          ),
          p(
            'It is OK to belong to more than one culture. You get to decide what your culture means to you.',
          ),
          p('Ideas to try:'),
          ul([
            'Ask someone to teach you a family recipe.',
            'Listen to music from your culture.',
            "Learn about the history of your family's homeland.",
            'Celebrate special days with people who share them.',
          ]),
          p(
            'If you ever feel treated badly because of your culture, race or religion, that is not OK. Tell someone you trust.',
          ),
          p(
            'Your culture can also be about the people you grew up with and the places that feel like home. It is yours to shape.',
          ),
          p(
            'Sharing your culture with friends, like cooking for them or telling them about a festival, can make you feel proud and connected.',
          ),
        ),
        page(
          47,
          3,
          'Aboriginal and Torres Strait Islander young people',
          p(
            `You have the right to stay connected to your family, community, culture and Country. ${web(SNAICC.url, SNAICC.name)} shares resources made by and for Aboriginal and Torres Strait Islander families.`,
          ),
          p(`For legal help, contact ${web(aboriginalLegal.url, aboriginalLegal.name)}.`),
          p(
            'Your culture is a strength. Connection to family, community and Country can help you feel grounded and proud.',
          ),
          p('You can ask your caseworker:'),
          ul([
            'What is known about your family, mob and Country',
            'Whether you have a cultural support plan, and to see it',
            'To connect you with an Aboriginal or Torres Strait Islander worker or community-controlled organisation',
          ]),
          p(`If you need to yarn with someone, call 13YARN on ${tel(LINES.yarn.phone)}.`),
          helpers,
        ),
      ],
    ),
    category(
      48,
      'I want to understand my gender and sexuality',
      [
        p(
          'Working out who you are and who you like is a normal part of growing up. There is no rush, and there is no wrong way to be.',
        ),
        p(
          `${strong('QLife')} offers free peer support about sexuality, gender and relationships. Call ${tel(LINES.qlife.phone)}.`,
        ),
      ],
      [
        page(
          48,
          1,
          'You are not alone',
          p(
            'Many young people are LGBTIQ+ or questioning. Connecting with others who understand can really help.',
          ),
          p('QLife runs phone and webchat support for LGBTIQ+ people of all ages.'),
          p(
            'Some young people find it helps to meet others at LGBTIQ+ youth groups, in person or online.',
          ),
          p(
            'There are lots of words people use to describe their gender and sexuality. You can use the words that feel right to you, or none at all.',
          ),
          p('Whoever you are, and whoever you love, you deserve respect and support.'),
          p('It is OK to be unsure, and it is OK if your feelings change over time.'),
          p(
            `You can call QLife on ${tel(LINES.qlife.phone)} to talk to someone who understands, or ask your caseworker about LGBTIQ+ youth groups near you.`,
          ),
          p(
            'Your caseworker and carers should respect who you are. If they do not, you can talk to someone else you trust or make a complaint.',
          ),
        ),
        page(
          48,
          2,
          'Coming out',
          p(
            'Coming out is your choice, in your own time. Think about who you trust and feel safe with.',
          ),
          p(
            'If you are not sure how people will react, you can start by telling one person you trust.',
          ),
          p(
            'If you are in care and worried about how your carers might react, talk to your caseworker or a support line first.',
          ),
          p('Things to think about before you come out:'),
          ul([
            'Do I feel safe with this person?',
            'Who else can support me if it does not go well?',
            'Do I have a safe place to stay, whatever happens?',
            'What do I want them to know, and what do I want to keep private?',
          ]),
          p(
            'You do not have to come out to everyone, or at all. It is your story to share when and if you want to.',
          ),
          p(`If you want to talk it through first, call QLife on ${tel(LINES.qlife.phone)}.`),
          p(
            "If coming out does not go well, it is not your fault. Reach out to someone who supports you, and remember that people's reactions can change over time.",
          ),
        ),
        page(
          48,
          4,
          'Your health and your identity',
          p(
            'You deserve a doctor who respects who you are. You can ask a GP if they are LGBTIQ+ friendly, or ask QLife for a referral.',
          ),
          p(
            'If you want to change your name or gender on your documents, ask your caseworker or a legal service how it works where you live.',
          ),
          p('A GP can also refer you to gender services or counselling if you want them.'),
          p(
            "Look after your mental health too. LGBTIQ+ young people can face extra stress from other people's attitudes. That is not because of who you are, and support is available.",
          ),
          p(
            'What you tell your doctor is private. You can ask them to use your chosen name and pronouns.',
          ),
          p(
            `If you are feeling low or anxious, headspace can help. Call eheadspace on ${tel(LINES.headspace.phone)}, ${LINES.headspace.hours}.`,
          ),
          p(
            'If a health worker does not treat you with respect, you can see someone else and you can make a complaint.',
          ),
        ),
        page(
          48,
          3,
          'If you are treated badly',
          p(
            `Nobody should be bullied or hurt because of who they are. Talk to your caseworker, or call Kids Helpline on ${tel(LINES.kidsHelpline.phone)}.`,
          ),
          p('What you can do:'),
          ol([
            `If you are in danger, call ${tel('000')}.`,
            'Keep a record of what happened, including messages or posts.',
            'Tell someone you trust, like a teacher, caseworker or friend.',
            'Report bullying to your school, TAFE, workplace or the platform it happened on.',
          ]),
          p(
            `You can also call QLife on ${tel(LINES.qlife.phone)}. If you are being treated unfairly at school, at work or when renting, you may be able to make a complaint. Free legal help is available.`,
          ),
          helpers,
        ),
      ],
    ),
    category(49, 'I want to feel more confident in myself', [
      p('Confidence grows by doing things, even small ones, and noticing what you did well.'),
      ul([
        'Set small goals and tick them off in My Goals.',
        'Try something new each month.',
        'Spend time with people who lift you up.',
        'Be as kind to yourself as you would be to a friend.',
      ]),
      p(
        'If you often feel low about yourself, talking to a counsellor can help. Ask your caseworker, your leaving care worker or your GP.',
      ),
    ]),
  ];
  if (f.cultureAmongLifeSkills) {
    list.push(
      category(
        63,
        'I want to connect with Country, kin and community',
        [
          p(
            'For Aboriginal and Torres Strait Islander young people, connection to Country, kin, community and culture is a source of strength and belonging.',
          ),
          p(
            `Community-controlled organisations are led by Aboriginal and Torres Strait Islander people. They are a good place to start. ${web(SNAICC.url, SNAICC.name)} has resources for young people and families.`,
          ),
        ],
        [
          page(
            63,
            1,
            'Finding your mob',
            p(
              'Ask your caseworker what is known about your family, language group and Country. Your cultural support plan can help.',
            ),
            p(
              `${web(AIATSIS.url, AIATSIS.name)} can help Aboriginal and Torres Strait Islander people research their family history.`,
            ),
            p(
              'If you do not know your family or Country yet, that is OK. Many people find their way back with support, and it is never too late.',
            ),
            p(
              'Take your time. Finding family and connecting to Country is a journey, and it can bring up strong feelings. Have people around you who can support you.',
            ),
            p(
              'Community-controlled organisations and Aboriginal and Torres Strait Islander workers can help you in a culturally safe way.',
            ),
            p(
              'Your cultural support plan, if you have one, should be about you and your family. You can ask for it to be reviewed if it does not feel right.',
            ),
          ),
          page(
            63,
            2,
            'Returning to Country',
            p(
              'Visiting Country can be a powerful experience. Plan it with people you trust, and ask community members and Elders for guidance.',
            ),
            p(
              'Local Aboriginal organisations, land councils and cultural centres can help you learn about the Country and people you belong to.',
            ),
            p('Things to think about before you go:'),
            ul([
              'Who can come with you or meet you there',
              'Who in community you can contact first',
              'How you will get there and where you will stay',
              'How you will look after yourself if the visit brings up hard feelings',
            ]),
            p(
              'Show respect by listening and learning. Community members can guide you about local ways and protocols.',
            ),
            p(
              'There is no one right way to connect. Some people visit often, some go once, and some connect through family, language, art or stories. Go at your own pace.',
            ),
          ),
          page(
            63,
            3,
            'Support that understands',
            p(
              `${strong('13YARN')}<br>Crisis support by and for Aboriginal and Torres Strait Islander people. Call ${tel(LINES.yarn.phone)}.`,
            ),
            p(
              `${strong(aboriginalLegal.name)}<br>Free legal help. Visit ${web(aboriginalLegal.url, 'their website')}.`,
            ),
            p(
              'Aboriginal Community Controlled Health Services give health care in a culturally safe way. Ask your caseworker or GP about one near you.',
            ),
            p(
              'You have the right to support that respects your culture. If you do not feel respected, tell your caseworker or ask for an Aboriginal or Torres Strait Islander worker.',
            ),
            p(
              'Many community-controlled organisations run youth and cultural activities as well as support services. Ask your caseworker or a local Aboriginal organisation what is near you.',
            ),
            helpers,
          ),
        ],
      ),
      category(64, 'I want to know what leaving care support my state offers', [
        p(`${dept.name} is responsible for young people in care in ${f.name}.`),
        p(f.afterCare.text),
        p(
          `Ask your caseworker what support you can get, and check ${web(dept.url, dept.name)}. The ${web(NATIONAL.tila.url, 'Transition to Independent Living Allowance (TILA)')} is available in every state.`,
        ),
        helpers,
      ]),
    );
  }
  return list;
}
