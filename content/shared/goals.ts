import type { StateFacts } from '../facts/facts';
import { LINES, NATIONAL } from '../facts/national';
import { appBudget, blocks, h1, p, tel, web } from '../html';
import { stepId } from '../registry';
import type { GoalSource } from '../types';

// Celebration messages go through the ordinary sanitiser: headings and paragraphs only, no links or styles.
const done = (heading: string, text: string): string => blocks(h1(heading), p(text));

function goal(
  id: number,
  domain_id: number,
  title: string,
  popup: string,
  steps: [string, string][],
  major = false,
): GoalSource {
  return {
    id,
    domain_id,
    title,
    popup_message: popup,
    ...(major ? { is_major: true as const } : {}),
    steps: steps.map(([t, d], i) => ({ id: stepId(id, i + 1), title: t, description: d })),
  };
}

export function goals(f: StateFacts): GoalSource[] {
  const a = f.agencies;
  return [
    goal(
      1,
      1,
      'Cook a week of meals on a budget',
      done(
        'Nice cooking!',
        'You planned, shopped and cooked for a whole week. That is a skill for life.',
      ),
      [
        [
          'Pick five easy meals',
          p(
            'Choose meals you like that use cheap staples such as rice, pasta, eggs, beans and frozen vegetables.',
          ),
        ],
        [
          'Write a shopping list',
          p(
            'Check what you already have, then list only what you need. A list stops extra spending.',
          ),
        ],
        [
          'Shop and compare prices',
          p(
            'Look at the price per kilo on the shelf tag. Home brand items are often just as good.',
          ),
        ],
        [
          'Cook and pack leftovers',
          p('Cook a double batch and keep some for lunch the next day, or freeze it.'),
        ],
        [
          'Look back at your week',
          p('What worked? What would you change next week? Keep your best recipes.'),
        ],
      ],
    ),
    goal(
      2,
      1,
      'Get my learner licence',
      done(
        'You are on your way!',
        'Getting your learner licence is a big step towards more freedom.',
      ),
      [
        [
          'Check the rules',
          p(
            `Learner rules are set by ${a.transport.name}. Check the age, the test and what to bring on ${web(a.transport.url, 'their website')}.`,
          ),
        ],
        [
          'Gather your ID',
          p(
            'You will need proof of identity. See the goal "Gather my ID documents" if you do not have it yet.',
          ),
        ],
        [
          'Study the road rules',
          p('Read the official road rules guide and try the practice tests online.'),
        ],
        [
          'Book your test',
          p(
            `Book your learner test with ${a.transport.name}. Ask your caseworker if the fees can be covered.`,
          ),
        ],
        [
          'Sit the test',
          p('Get a good sleep, bring your documents and take your time on each question.'),
        ],
        [
          'Plan your driving hours',
          p(
            'Find a supervising driver and keep a log of your driving practice, as your state requires.',
          ),
        ],
      ],
    ),
    goal(
      3,
      2,
      'Find my first place to rent',
      done(
        'Welcome home!',
        'You found your own place. Be proud of every step it took to get here.',
      ),
      [
        [
          'Work out what you can pay',
          p(`Use the ${appBudget()} to see how much rent you can afford each week.`),
        ],
        [
          'Decide where you want to live',
          p('Think about transport, work or study, and being near people who support you.'),
        ],
        [
          'Get your documents ready',
          p('Have your ID, proof of income and references ready to show.'),
        ],
        [
          'Ask about bond help',
          p(
            `Ask your caseworker about help with bond and rent, and check ${web(a.tenancyRegulator.url, a.tenancyRegulator.name)}.`,
          ),
        ],
        [
          'Go to inspections',
          p('Look for damp, broken locks or things that do not work. Ask questions.'),
        ],
        [
          'Apply for places',
          p('Apply for a few places at once. It is normal to be turned down before you get a yes.'),
        ],
        [
          'Read the lease before you sign',
          p(
            `A lease is a contract. If something is unclear, ask ${a.tenantAdvice.name} or your worker before you sign.`,
          ),
        ],
        [
          'Do the entry condition report',
          p('Write down and photograph any damage when you move in. This protects your bond.'),
        ],
      ],
      true,
    ),
    goal(
      4,
      2,
      'Set up my new home',
      done('Your place, your way', 'Your home is set up. Enjoy making it yours.'),
      [
        [
          'List what you need',
          p('Start with the basics: bed, fridge, kettle, pots, cleaning gear and towels.'),
        ],
        [
          'Ask about TILA',
          p('TILA can help pay for things like furniture and whitegoods. Ask your caseworker.'),
        ],
        [
          'Connect power and internet',
          p(
            'Set up electricity, gas if you have it, and internet in your name before you move in.',
          ),
        ],
        [
          'Get contents insurance',
          p('Insurance can help replace your things if they are stolen or damaged.'),
        ],
        ['Meet your neighbours', p('Saying hello helps you feel safer and more at home.')],
        [
          'Make a cleaning routine',
          p('A little cleaning each day keeps your place nice and helps you get your bond back.'),
        ],
      ],
    ),
    goal(
      5,
      3,
      'Get my own Medicare card',
      done('Card in hand!', 'You now have your own Medicare card. Keep the number somewhere safe.'),
      [
        [
          'Check if you are on a family card',
          p('Ask your caseworker which Medicare card you are on now.'),
        ],
        ['Gather your ID', p('You will need proof of who you are.')],
        [
          'Apply with Services Australia',
          p(
            `You can have your own card from 15. Call Medicare on ${tel(LINES.medicare.phone)} or visit ${web(LINES.medicare.url, 'the Medicare page')}.`,
          ),
        ],
        [
          'Save your card number',
          p('Keep a photo of your card on your phone, and put the card in your wallet.'),
        ],
      ],
    ),
    goal(
      6,
      3,
      'Find a GP and book a check-up',
      done('Health check done!', 'Looking after your health is looking after your future.'),
      [
        [
          'Find a GP near you',
          p(
            `Search for a GP with ${web(NATIONAL.findAHealth.url, 'the healthdirect service finder')}. Ask if they bulk bill.`,
          ),
        ],
        [
          'Have your Medicare card ready',
          p('Bring your Medicare card or number to your appointment.'),
        ],
        [
          'Write down your questions',
          p('Jot down anything you want to ask, so you do not forget in the room.'),
        ],
        ['Go to your appointment', p('You can bring someone you trust with you if you like.')],
        [
          'Book your next visit',
          p('A regular GP who knows you makes it easier to get help next time.'),
        ],
      ],
    ),
    goal(
      7,
      3,
      'Make a plan for tough days',
      done(
        'You have a plan',
        'Knowing what helps you is a real strength. Come back to your plan whenever you need it.',
      ),
      [
        [
          'Notice your warning signs',
          p(
            'Write down how you know a tough day is starting, like not sleeping or wanting to be alone.',
          ),
        ],
        [
          'List things that help',
          p('Music, a walk, a shower, a friend: write down what makes things a bit better.'),
        ],
        ['List people you can call', p('Add two or three people you trust, and your caseworker.')],
        [
          'Save support numbers',
          p(
            `Save Lifeline ${tel(LINES.lifeline.phone)} and Kids Helpline ${tel(LINES.kidsHelpline.phone)} in your phone.`,
          ),
        ],
        ['Share your plan', p('Tell someone you trust about your plan, so they know how to help.')],
      ],
    ),
    goal(
      8,
      4,
      'Gather my ID documents',
      done('All sorted!', 'Your ID documents open doors to jobs, bank accounts, housing and more.'),
      [
        [
          'Ask what is in your file',
          p('Your caseworker may already have copies of some documents. Ask for them.'),
        ],
        [
          'Get your birth certificate',
          p(
            `Apply through ${web(a.bdm.url, a.bdm.name)}. Ask your caseworker if the fee can be paid.`,
          ),
        ],
        ['Get your Medicare card', p('See the goal "Get my own Medicare card".')],
        ['Get your TFN', p('See the goal "Get my TFN".')],
        [
          'Get a photo ID',
          p(`A learner licence or photo card from ${a.transport.name} works as photo ID.`),
        ],
        [
          'Make copies',
          p('Take clear photos of each document and keep them somewhere safe and private.'),
        ],
        [
          'Store the originals safely',
          p('Keep originals together in a folder at home, not in your wallet.'),
        ],
      ],
      true,
    ),
    goal(
      9,
      4,
      'Get my care records and life story',
      done(
        'Your story matters',
        'Whatever you find, you do not have to take it in alone. Reach out if you need to talk.',
      ),
      [
        [
          'Think about what you want to know',
          p('You might want photos, reports or the reasons you came into care.'),
        ],
        [
          'Ask your caseworker first',
          p(`Ask how to request your records from ${a.childProtection.name}.`),
        ],
        [
          'Make a request',
          p(
            `Follow the steps on ${web(a.childProtection.url, "the department's website")}. It can take some time.`,
          ),
        ],
        [
          'Line up support',
          p('Reading records can bring up strong feelings. Ask someone to be with you.'),
        ],
        ['Read them at your own pace', p('You do not have to read everything at once.')],
        ['Keep them safe', p('Store your records somewhere private.')],
      ],
    ),
    goal(
      10,
      4,
      'Make my leaving care plan',
      done(
        'Your plan is ready',
        'You have a plan for your next chapter. You can change it any time as your life changes.',
      ),
      [
        [
          'Start early',
          p('Leaving care planning can start from 15. Ask your caseworker to start yours.'),
        ],
        ['Think about where you will live', p('Write down your housing options and a back-up.')],
        ['Think about money', p(`Plan your income and costs with the ${appBudget()}.`)],
        ['Think about study and work', p('What do you want to do next? What help do you need?')],
        [
          'Think about health',
          p('Do you have a GP, your Medicare card and any medicines you need?'),
        ],
        [
          'Think about ID and documents',
          p('List the documents you have and the ones you still need.'),
        ],
        ['Think about people', p('Who will you call when you need help?')],
        [
          'Ask about TILA',
          p('Your caseworker can apply with you for up to $1,500 to help set up your life.'),
        ],
        [
          'Check your plan together',
          p('Go through the plan with your caseworker and keep a copy.'),
        ],
      ],
      true,
    ),
    goal(
      11,
      5,
      'Build my support network',
      done('You are not alone', 'You have people around you. Keep those connections strong.'),
      [
        ['List the people in your life', p('Family, carers, friends, teachers, coaches, workers.')],
        ['Pick who you trust', p('Circle the people you could call when things go wrong.')],
        ['Save their numbers', p('Make sure their numbers are in your phone.')],
        ['Join something', p('A sport, club, group or class is a good way to meet people.')],
        ['Keep in touch', p('Send a message or catch up regularly with the people who matter.')],
      ],
    ),
    goal(
      12,
      5,
      'Reconnect with family safely',
      done('A brave step', 'Reconnecting takes courage. However it goes, look after yourself.'),
      [
        ['Think about what you want', p('Do you want to meet, message or just find out more?')],
        ['Talk to your caseworker', p('They may know about your family and can help you plan.')],
        ['Make a safety plan', p('Decide where you will meet and who you can call afterwards.')],
        ['Start small', p('A message or a short catch-up in a public place is a good start.')],
        ['Check in with yourself', p('Notice how you feel after each contact.')],
        [
          'Get support if you need it',
          p(`Kids Helpline ${tel(LINES.kidsHelpline.phone)} is there if you want to talk.`),
        ],
      ],
    ),
    goal(
      13,
      6,
      'Write my resume',
      done('Resume ready!', 'Your resume shows what you can do. Keep it up to date.'),
      [
        [
          'List your skills',
          p('Include things you learned at school, home, sport or volunteering.'),
        ],
        ['List your experience', p('Jobs, work experience and volunteering all count.')],
        ['Pick a simple layout', p('Use a clear font and headings. Keep it to one or two pages.')],
        ['Add referees', p('Ask two people who know you if they are happy to be a referee.')],
        ['Get it checked', p('Ask a worker, teacher or friend to read it for mistakes.')],
      ],
    ),
    goal(
      14,
      6,
      'Apply for a job',
      done('You did it!', 'Applying takes courage. Every application makes the next one easier.'),
      [
        [
          'Find jobs to apply for',
          p(`Look on job sites and ${web(NATIONAL.workforce.url, 'Workforce Australia')}.`),
        ],
        ['Read the ad closely', p('Note what skills they want and how to apply.')],
        ['Update your resume', p('Change it to match each job.')],
        ['Write a short cover letter', p('Say why you want the job and what you bring.')],
        ['Send your application', p('Double-check names and spelling before you send.')],
        ['Practise for the interview', p('Practise answers with someone you trust.')],
        ['Follow up', p('If you have not heard back in a week or two, it is fine to ask.')],
      ],
    ),
    goal(
      15,
      6,
      'Enrol in TAFE or uni',
      done(
        'Welcome, student!',
        'You are enrolled. Be proud and ask for help whenever you need it.',
      ),
      [
        ['Pick a course', p('Look at what interests you and where it can lead.')],
        ['Check entry needs', p('Check what you need to get in and when applications close.')],
        [
          'Ask about fees and support',
          p(
            'Ask your caseworker about help with fees, and check for care leaver support at your TAFE or uni.',
          ),
        ],
        ['Apply', p('Apply before the closing date. Save a copy of your application.')],
        [
          'Apply for student payments',
          p(
            `Call Services Australia on ${tel(LINES.youthStudents.phone)} about Youth Allowance or ABSTUDY.`,
          ),
        ],
        ['Go to orientation', p('Find your classes, the library and student support services.')],
      ],
    ),
    goal(
      16,
      7,
      'Open a bank account',
      done('Account open!', 'You now have a safe place for your money.'),
      [
        ['Compare accounts', p('Look for an account with no monthly fees.')],
        ['Gather your ID', p('Banks ask for proof of identity.')],
        [
          'Open the account',
          p('Apply online or in a branch. Ask questions if anything is unclear.'),
        ],
        ['Set up your banking app', p('Keep your password private and turn on alerts.')],
      ],
    ),
    goal(
      17,
      7,
      'Get my TFN',
      done(
        'TFN sorted!',
        'Keep your tax file number private: only give it to your employer, bank or Centrelink.',
      ),
      [
        ['Check you do not have one', p('Ask your caseworker. You only ever get one TFN.')],
        ['Gather your ID', p('You will need proof of identity.')],
        [
          'Apply',
          p(
            `Apply through the ${web(NATIONAL.ato.url, 'Australian Taxation Office')}. It is free.`,
          ),
        ],
        ['Keep it safe', p('Store your TFN somewhere private. Never post it online.')],
      ],
    ),
    goal(
      18,
      7,
      'Apply for Youth Allowance',
      done(
        'Application done!',
        'You have applied for support you may be entitled to. Keep an eye on your messages.',
      ),
      [
        [
          'Check if you can get it',
          p(
            'Youth Allowance helps some young people who study, train or look for work. Check on the Services Australia website.',
          ),
        ],
        [
          'Ask about the independent rate',
          p(
            'Young people who have been in care may be able to get a higher rate. Ask your caseworker.',
          ),
        ],
        ['Make a myGov account', p('You use myGov to link to Centrelink online.')],
        ['Gather your documents', p('ID, bank details, TFN and any letters from your caseworker.')],
        ['Apply', p(`Apply online, or call ${tel(LINES.youthStudents.phone)} for help.`)],
        ['Answer any requests', p('Centrelink may ask for more documents. Reply on time.')],
        [
          'Report on time',
          p(
            'If you need to report your income or activities, do it on time so your payments do not stop.',
          ),
        ],
      ],
      true,
    ),
    goal(
      19,
      7,
      'Apply for TILA',
      done(
        'TILA applied for!',
        'TILA can help you set up your life. Plan to spend it on what you need most.',
      ),
      [
        [
          'Check if you can get it',
          p('TILA is for young people aged 15 to 25 leaving or who have left formal care.'),
        ],
        ['Talk to your caseworker', p('You cannot apply alone: a caseworker applies with you.')],
        ['Make a list', p('List what you need, like furniture, a course or driving lessons.')],
        ['Agree on a plan', p('Decide with your caseworker how and when to use the money.')],
        ['Keep receipts', p('Keep receipts for what you buy.')],
        ['Check what is left', p('You can get up to $1,500 in total. Ask what you have left.')],
      ],
    ),
    goal(
      20,
      7,
      'Make and stick to a budget',
      done('Budget boss!', 'You made a budget and stuck with it. That takes real discipline.'),
      [
        ['Work out your income', p('Add up all the money coming in each week.')],
        [
          'Write down your costs',
          p(`Use the ${appBudget()} to list rent, food, phone and transport.`),
        ],
        ['Set a savings goal', p('Even a small amount each week adds up.')],
        ['Track your spending', p('Check your banking app every few days.')],
        ['Review each month', p('Change your budget when your life changes.')],
      ],
    ),
    goal(
      21,
      8,
      'Enrol to vote',
      done('Your voice counts', 'You are enrolled. Now you can have your say.'),
      [
        [
          'Check your details',
          p(`Check if you are already enrolled on the ${web(NATIONAL.aec.url, 'AEC website')}.`),
        ],
        [
          'Have your ID ready',
          p('You will need a licence, passport or someone who can confirm who you are.'),
        ],
        ['Enrol online', p('It takes a few minutes on the AEC website.')],
        ['Keep your address up to date', p('Update your enrolment every time you move.')],
      ],
    ),
    goal(
      22,
      8,
      'Know where to get legal help',
      done(
        'You know where to go',
        'Knowing where to get help means you never have to face a legal problem alone.',
      ),
      [
        [
          'Save the Legal Aid website',
          p(`${web(a.legalAid.url, a.legalAid.name)} gives free legal information.`),
        ],
        [
          'Save the Aboriginal legal service',
          p(
            `${web(a.aboriginalLegal.url, a.aboriginalLegal.name)} helps Aboriginal and Torres Strait Islander people.`,
          ),
        ],
        ['Know your rights', p('Read the Legal section of this app.')],
        [
          'Tell your worker',
          p(
            'If you get a letter from a court or the police, tell your caseworker or leaving care worker.',
          ),
        ],
      ],
    ),
  ];
}
