import type { StateFacts } from '../facts/facts';
import { LINES, NATIONAL } from '../facts/national';
import { appBudget, img, p, strong, tel, tip, ul, ol, web } from '../html';
import { category, page } from '../source';
import type { CategorySource } from '../types';

export function domain5(f: StateFacts): CategorySource[] {
  const dept = f.agencies.childProtection;
  const helpers = p(
    `Your caseworker or leaving care worker can help you think things through. You can also contact ${web(dept.url, dept.name)}.`,
  );
  return [
    category(
      18,
      'I want to stay in touch with my family',
      [
        p(
          'Family can mean parents, brothers and sisters, grandparents, aunties, uncles, cousins and the people you grew up with. Staying in touch can be important, and it can also be complicated.',
        ),
        p('You get to have a say in the contact you have with your family.'),
      ],
      [
        page(
          18,
          1,
          'Ways to keep in touch',
          ul([
            'Phone calls and messages',
            'Video calls',
            'Visits, with support if you want it',
            'Birthday and holiday cards',
          ]),
          p(
            'If you want more or less contact, tell your caseworker. Your views should be part of any family contact plan.',
          ),
          p(
            'Contact might be supervised at first. That is about keeping everyone safe, and it can change over time.',
          ),
          p('Before contact, it can help to think about:'),
          ul([
            'What you would like to talk about, and what you would rather not',
            'How long you want the visit or call to be',
            'Who you would like to have with you',
            'How you will get there and home again',
          ]),
          p(
            'After you leave care, you can make more of your own choices about contact. Your caseworker or leaving care worker can still help you plan it, if you want.',
          ),
          p(
            'Keep phone numbers and addresses of family members you want to stay in touch with in a safe place, in case your phone is lost.',
          ),
          p(
            'Family contact plans can be reviewed. If your life changes, like a new school or job, ask for the plan to change too.',
          ),
        ),
        page(
          18,
          2,
          'Brothers and sisters',
          p(
            'If you live apart from your brothers or sisters, ask your caseworker how you can keep seeing them.',
          ),
          p(
            'Brothers and sisters are often the longest relationships we have. Even a message now and then keeps the connection going.',
          ),
          p(
            'If you cannot see each other often, try a regular call or a shared game or chat. Small, regular contact helps.',
          ),
          p('Ideas to stay close:'),
          ul([
            'Send photos of your day.',
            'Remember birthdays with a message or card.',
            'Watch the same show and talk about it.',
            'Plan a day out together when you can.',
          ]),
          p(
            'If your brothers or sisters are younger and still in care, ask their caseworker what contact is possible. Your views matter here too.',
          ),
          p(
            'If you lost touch with a brother or sister, it is not too late. Your caseworker may be able to help you find them.',
          ),
          p(
            'Brothers and sisters may have different feelings about family and care than you do. That is OK. Try to listen and respect each other.',
          ),
        ),
        page(
          18,
          4,
          'When contact is hard',
          p(
            'Contact can bring up happy and sad feelings at the same time. Plan something calming to do afterwards.',
          ),
          p(
            `If contact does not feel safe, tell your caseworker. You can also call Kids Helpline on ${tel(LINES.kidsHelpline.phone)}.`,
          ),
          p(
            'It is OK to have mixed feelings about your family. You can love someone and still need space from them.',
          ),
          p('Things that can help after a hard visit:'),
          ul([
            'Do something calming, like a walk, music or a shower.',
            'Write down how you feel.',
            'Talk to a friend, carer or worker you trust.',
            'Be gentle with yourself for a day or two.',
          ]),
          p(
            'If contact keeps leaving you upset, you can ask for it to change. It is OK to ask for less contact, a different place, or someone to come with you.',
          ),
          p(
            'You can ask for a worker to be there during contact, or for contact to happen somewhere neutral, like a park or cafe.',
          ),
        ),
        page(
          18,
          3,
          'Setting boundaries',
          p('It is OK to decide how much contact feels right. You can change your mind later.'),
          ul([
            'Decide how often you want contact.',
            'Choose where and when you meet.',
            'Plan a way to leave if you need to.',
            'Tell someone you trust how it went.',
          ]),
          p(
            'Boundaries are the limits you set to feel safe and OK. You might decide not to lend money, not to talk about certain things, or not to stay overnight.',
          ),
          p(
            'You can say your boundaries kindly and clearly: "I\'m happy to catch up for lunch, but I need to leave by two."',
          ),
          p(
            'If someone keeps pushing past your boundaries, it is OK to step back and get support.',
          ),
          helpers,
        ),
      ],
    ),
    category(
      19,
      'I want healthy, respectful relationships',
      [
        p(
          'In a healthy relationship you feel safe, respected and free to be yourself. This goes for friends, partners and family.',
        ),
        p(
          'Consent means everyone freely agrees, every time. Nobody is ever owed sex or affection.',
        ),
      ],
      [
        page(
          19,
          1,
          'Signs of a healthy relationship',
          img('heart.png', 'A heart'),
          ul([
            'You trust each other.',
            'You can say no without being punished.',
            'You both have your own friends and time.',
            'You sort out problems by talking.',
          ]),
          p(
            'Healthy relationships still have disagreements. What matters is that you can talk about them and feel safe.',
          ),
          p('More signs of a healthy relationship:'),
          ul([
            'You feel good about yourself around the other person.',
            'They respect your culture, gender, sexuality and beliefs.',
            'They support your goals, like study or work.',
            'You make decisions together.',
          ]),
          p('Everyone deserves respect, no matter who they love or how they identify.'),
          p(
            'Ask yourself: "Do I feel safe, happy and free to be me?" If the answer is often no, talk to someone you trust.',
          ),
        ),
        page(
          19,
          2,
          'Warning signs',
          ul([
            'Checking your phone or where you are all the time',
            'Putting you down or making you feel scared',
            'Controlling your money',
            'Pressuring you into sex',
          ]),
          p(`If this sounds familiar, call 1800RESPECT on ${tel(LINES.respect.phone)}.`),
          p(
            'Abuse is not only physical. It can also be threats, control, jealousy, name-calling or cutting you off from friends.',
          ),
          p('Other warning signs:'),
          ul([
            'Telling you who you can see or what you can wear',
            'Threatening to hurt you, themselves or a pet',
            'Making you feel it is your fault',
            'Sharing or threatening to share private photos',
          ]),
          p(
            'If something feels wrong, trust your feelings. You do not need to be sure it is abuse to ask for help.',
          ),
          p(`If you are in danger, call ${tel('000')}.`),
          p(
            'Leaving an unhealthy relationship can be hard and take time. You do not have to do it alone. Support services can help you make a safety plan.',
          ),
        ),
        page(
          19,
          4,
          'Online relationships',
          p(
            'Be careful with people you only know online. People are not always who they say they are.',
          ),
          ul([
            'Never send money to someone you have not met.',
            'Think before sending photos.',
            'Meet in a public place and tell a friend where you are.',
          ]),
          p(
            'If someone online asks for sexual images, threatens you or wants money, stop replying, save the messages and get help. You can report it to the eSafety Commissioner.',
          ),
          p('Keep yourself safe online:'),
          ul([
            'Keep your address, school and bank details private.',
            'Check your privacy settings on every app.',
            'Block and report people who make you uncomfortable.',
            'Talk to someone you trust if something online worries you.',
          ]),
          p(
            'If a private image of you has been shared, it is not your fault. Help is available to get it taken down.',
          ),
          p(
            'Before you meet someone from online, check their profile, video call them first and trust your gut if something feels off.',
          ),
        ),
        page(
          19,
          5,
          'Friendships',
          p(
            'Good friends support you, keep your secrets safe and are happy when things go well for you. It is OK to step back from friendships that make you feel bad about yourself.',
          ),
          p(
            'Making friends takes time. Say yes to invitations, join groups that share your interests and be patient with yourself.',
          ),
          p(
            'Groups, clubs and volunteering are great places to meet people who like the same things as you.',
          ),
          p('Being a good friend:'),
          ul([
            'Listen without judging.',
            'Keep in touch, even with a quick message.',
            'Show up when you say you will.',
            'Say sorry when you get it wrong.',
          ]),
          p(
            'Friendships change over time, and that is normal. Some friends stay for life and some are with you for a season.',
          ),
          p(
            'If a friend is in trouble or talks about hurting themselves, help them get support and tell a trusted adult.',
          ),
          p(
            'If you feel lonely, you are not the only one. Many young people do, especially after a move. Reaching out is a brave first step.',
          ),
        ),
        page(
          19,
          3,
          'Consent',
          p(
            'Consent must be clear and freely given. Someone who is asleep, very drunk or high cannot give consent.',
          ),
          p(
            'Checking in is easy: "Is this OK?" or "Do you want to keep going?" If the answer is no, or you are unsure, stop.',
          ),
          p('Things to know about consent:'),
          ul([
            'You can change your mind at any time, even if you said yes before.',
            'Saying yes to one thing does not mean yes to everything.',
            'Being in a relationship does not mean consent is automatic.',
            'Silence or not saying no is not the same as yes.',
          ]),
          p(
            `If something happened that you did not agree to, it is not your fault. You can call 1800RESPECT on ${tel(LINES.respect.phone)} to talk about it, any time.`,
          ),
          helpers,
        ),
      ],
    ),
    category(20, "I don't feel safe at home or in my relationship", [
      p(strong(`If you are in danger right now, call ${tel('000')}.`)),
      p(
        `${strong('1800RESPECT')}<br>Support for anyone affected by sexual assault or domestic and family violence. Call ${tel(LINES.respect.phone)}.`,
      ),
      p(
        `${strong('Kids Helpline')}<br>For young people up to 25. Call ${tel(LINES.kidsHelpline.phone)}.`,
      ),
      p(`${strong('Lifeline')}<br>Crisis support. Call ${tel(LINES.lifeline.phone)}.`),
      p(
        `${strong('Your caseworker or leaving care worker')}<br>Tell them what is happening. ${dept.name} can help you find a safe place.`,
      ),
    ]),
    category(
      21,
      'I want to build my support network',
      [],
      [
        page(
          21,
          1,
          'Who is in your network?',
          p(
            'Your support network is the people you can turn to. It might include carers, friends, family, teachers, coaches, workers and mentors.',
          ),
          p(
            'Think about who you could call if you were sick, who could help you move, who you can have fun with and who gives good advice. It can be different people for different things.',
          ),
          p(
            'Try this: draw circles on a piece of paper. Put yourself in the middle. Write the people closest to you in the next circle, and people you could ask for some help further out.',
          ),
          p('Your network can include:'),
          ul([
            'People you know, like friends, carers, family and neighbours',
            'Workers, like your caseworker, doctor or teacher',
            'Services you can call, like helplines',
            'Community, cultural or faith groups',
          ]),
          p(
            'Save the phone numbers of the people in your network in your phone, and write the most important ones on paper too.',
          ),
        ),
        page(
          21,
          2,
          'Growing your network',
          ul([
            'Join a club, team or group.',
            'Volunteer for something you care about.',
            'Keep in touch with past carers and workers you liked.',
          ]),
          tip('Try the goal "Build my support network" in My Goals.'),
          p(
            'Online groups can be a good support too. Stick to moderated groups and keep your personal details private.',
          ),
          p('Tips:'),
          ul([
            'Start small. One new contact is a good start.',
            'Go to the same group a few times before deciding if it is for you.',
            'Keep in touch with people who treat you well.',
            'Say thank you when people help you.',
          ]),
          p(
            `The ${web(NATIONAL.create.url, NATIONAL.create.name)} runs activities where young people with a care experience can meet each other.`,
          ),
          p(
            'Your support network can change over time. That is normal. Keep adding people as you go.',
          ),
        ),
        page(
          21,
          4,
          'Mentors',
          p(
            'A mentor is someone with more life experience who meets with you to share advice and encouragement. Ask your caseworker if there is a mentoring program near you.',
          ),
          p(
            'A mentor can help you think about study, work and life goals, and be someone to check in with.',
          ),
          p(
            'Some community groups and sporting clubs also run mentoring. Your school or TAFE may know of programs too.',
          ),
          p('A good mentor:'),
          ul([
            'Listens to you and respects your choices',
            'Is reliable and keeps their word',
            'Helps you find your own answers',
            'Keeps what you share private, unless you are at risk of harm',
          ]),
          p(
            'If you do not feel comfortable with a mentor, you can say so and ask for someone else.',
          ),
          p(
            'A mentor is not a replacement for a caseworker or a counsellor. They are someone extra in your corner.',
          ),
          p(
            'Meet a new mentor in a public place or through the program, and tell someone you trust where you are going.',
          ),
        ),
        page(
          21,
          3,
          'Asking for help',
          p('Asking for help is a strength. Most people are glad to be asked.'),
          p(
            'Try being specific: "Could you help me move on Saturday?" or "Can I call you if I get stuck with this form?"',
          ),
          p(
            'You can also offer help in return. Support networks work best when people help each other.',
          ),
          p(
            'If someone says no, it does not mean they do not care. They may just be busy. Try someone else in your network.',
          ),
          p(
            'Sometimes it helps to practise what you want to say first, or to send a message instead of calling.',
          ),
          p(
            `If you need to talk to someone right now, call Kids Helpline on ${tel(LINES.kidsHelpline.phone)} or Lifeline on ${tel(LINES.lifeline.phone)}.`,
          ),
          helpers,
        ),
      ],
    ),
    category(
      50,
      "I'm going to be a parent",
      [
        p(
          'Finding out you are going to be a parent can bring up lots of feelings. Whatever you decide, you deserve support.',
        ),
      ],
      [
        page(
          50,
          1,
          'Early steps',
          ol([
            'See a GP to confirm the pregnancy and talk about your options.',
            'Tell someone you trust.',
            'Ask about antenatal care.',
          ]),
          p(
            'Whatever you decide about the pregnancy, you have the right to accurate, private advice and to make your own choice.',
          ),
          p(
            'Your GP can talk with you about all of your options and refer you to services. What you tell them is private.',
          ),
          p('Things to do early on:'),
          ul([
            'Make sure you have your own Medicare card.',
            'Write down any questions before you see the doctor.',
            'Take someone you trust to appointments, if you want.',
            'Ask about healthy eating, vitamins and what to avoid, like smoking, alcohol and drugs.',
          ]),
          p(
            'You do not have to decide everything straight away. Take time to think, and talk it through with people you trust.',
          ),
          p(
            'If you are in care, your caseworker can help you find services and plan for the months ahead.',
          ),
        ),
        page(
          50,
          2,
          'Money and support',
          p(
            `You may be able to get family payments from Centrelink. Call ${tel(LINES.youthStudents.phone)} to ask.`,
          ),
          p(
            'Ask Services Australia which family payments you may be eligible for before the baby arrives. Some have to be claimed within a set time.',
          ),
          p(
            'Your caseworker can help you plan for baby items, and TILA may help with some set-up costs.',
          ),
          p('Things a baby needs:'),
          ul([
            'A safe place to sleep',
            'A car seat, if you will travel by car',
            'Clothes, nappies and wipes',
            'Bottles or feeding supplies',
          ]),
          p(
            'Ask about second-hand goods, baby swaps and charity groups. Check that a second-hand cot and car seat meet safety standards.',
          ),
          p(`Add baby costs to your ${appBudget()} so you can plan ahead.`),
          p(
            'Keep a list of the costs you expect, and ask your caseworker what help is available for young parents leaving care.',
          ),
        ),
        page(
          50,
          4,
          'Looking after yourself',
          p(
            'Eat well, rest, and go to your check-ups. Ask for help with anything you are worried about.',
          ),
          p('Being a parent is a big job. Asking for help is what good parents do.'),
          p(
            'If you feel very low, worried or not like yourself during pregnancy or after the birth, tell your GP. Support is available.',
          ),
          p('Look after your mind too:'),
          ul([
            'Rest when you can.',
            'Keep in touch with friends and family who support you.',
            'Say yes to offers of help, like meals or babysitting.',
            'Find other young parents to talk to.',
          ]),
          p(
            `If you need to talk to someone, call Kids Helpline on ${tel(LINES.kidsHelpline.phone)} or Beyond Blue on ${tel(LINES.beyondBlue.phone)}.`,
          ),
          p(
            'Keep going to your own check-ups, and tell your doctor or midwife how you are really feeling.',
          ),
          p('Try to sleep when your baby sleeps, and accept help with jobs around the house.'),
        ),
        page(
          50,
          3,
          'Support for young parents',
          p(
            'Young parent groups and early parenting services can help. Your GP or caseworker can refer you.',
          ),
          p(
            'Having been in care does not mean you cannot be a great parent. Asking for help early shows strength.',
          ),
          p('Support can include:'),
          ul([
            'Check-ups for you and your baby',
            'Help with feeding and sleep',
            'Parenting groups where you can meet others',
            'Help with housing and money',
          ]),
          p(
            'If your partner or the other parent is not safe to be around, tell your doctor or caseworker. You and your baby deserve to be safe.',
          ),
          p(
            "Your child's other parent, your family or your carers may also want to help. Think about who you want involved, and how.",
          ),
          helpers,
        ),
      ],
    ),
    category(
      57,
      'I want to find out about my birth family',
      [
        p(
          'Wanting to know about your birth family is natural. It is worth taking it slowly and having support along the way.',
        ),
      ],
      [
        page(
          57,
          1,
          'Where to start',
          p(
            `Your records held by ${dept.name} may have information about your birth family. Your caseworker can help you ask for them.`,
          ),
          p(
            'Some people use family tracing services or DNA tests. Talk to a worker before you do, as results can be unexpected.',
          ),
          p(
            'Write down what you already know and what you want to find out. It helps you and the people supporting you.',
          ),
          p('Before you start, think about:'),
          ul([
            'What you hope to find out',
            'Who you would like to support you',
            'How you might feel if the news is hard',
            'How much time and energy you have right now',
          ]),
          p(
            "Your records may have some parts blacked out to protect other people's privacy. You can ask why, and whether more can be shared.",
          ),
          p(
            'There is no right time to start. Some people search young, others wait years. Both are OK.',
          ),
        ),
        page(
          57,
          2,
          'Making contact',
          p(
            'Think about what you hope for, and what you would do if it does not go as planned. A worker can help you make first contact.',
          ),
          p(
            'It is OK to set limits. You can take breaks, or decide the relationship is not right for you.',
          ),
          p(
            'A letter or message is a gentle first step. It gives the other person time to think before they reply.',
          ),
          p('Tips for first contact:'),
          ul([
            'Keep your first message short and friendly.',
            'Only share the personal details you are comfortable with.',
            'Meet in a public place the first time.',
            'Bring a support person, or tell someone where you are.',
          ]),
          p(
            'Relationships with birth family can take time to build. Go at a pace that feels right for you.',
          ),
          p(
            'If the contact does not feel safe or good for you, you can stop at any time. You do not owe anyone a relationship.',
          ),
          p(
            'Think about what you will share about yourself, like your phone number or address, and wait until you feel safe before you share more.',
          ),
        ),
        page(
          57,
          4,
          'If contact does not happen',
          p(
            'Sometimes birth family cannot be found, or are not ready for contact. That can be very hard. It is not your fault.',
          ),
          p('You can keep your records and try again later if you want to.'),
          p('Other people in your life can be family too: carers, friends and community.'),
          p('You can ask your caseworker to keep an eye out for new information and let you know.'),
          p('Ways to cope:'),
          ul([
            'Talk to someone you trust about how you feel.',
            'Keep a journal, letter or memory box.',
            'Connect with culture and community.',
            'Get counselling if the feelings are heavy.',
          ]),
          p(
            `If it is hard to cope, call Kids Helpline on ${tel(LINES.kidsHelpline.phone)} or talk to your caseworker or leaving care worker.`,
          ),
          p(
            'If you find out sad news, like a family member has died, give yourself time to grieve. Talk to someone who can support you.',
          ),
        ),
        page(
          57,
          3,
          'Looking after yourself',
          p(
            `Whatever you find, talk to someone you trust. Kids Helpline is there on ${tel(LINES.kidsHelpline.phone)}.`,
          ),
          p(
            'Counselling can help you prepare for meeting birth family, and talk through how it went afterwards.',
          ),
          p(
            'Finding out about your birth family can bring up strong feelings, like joy, sadness, anger or confusion. All of these are normal.',
          ),
          p(
            'Look after the basics: sleep, food, moving your body and time with people who make you feel good.',
          ),
          p(
            `Aboriginal and Torres Strait Islander people can call 13YARN on ${tel(LINES.yarn.phone)} to yarn with a First Nations crisis supporter.`,
          ),
          p(
            'You might want to take a break from searching. That is OK. You can come back to it when you are ready.',
          ),
          helpers,
        ),
      ],
    ),
    category(58, 'I want to handle conflict and break-ups', [
      p('Arguments and break-ups are part of life, but they can hurt.'),
      ul([
        'Take time to calm down before you talk.',
        'Say how you feel, using "I feel" instead of blaming.',
        'Listen to the other person.',
        'It is OK to walk away from a fight.',
      ]),
      p('After a break-up, lean on friends, keep up your routine and be kind to yourself.'),
      p(
        `If you want to talk, call Kids Helpline on ${tel(LINES.kidsHelpline.phone)}, or talk to your caseworker or leaving care worker.`,
      ),
    ]),
  ];
}
