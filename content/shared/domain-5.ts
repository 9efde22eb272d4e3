import type { StateFacts } from '../facts/facts';
import { LINES } from '../facts/national';
import { img, p, strong, tel, tip, ul, ol, web } from '../html';
import { category, page } from '../source';
import type { CategorySource } from '../types';

export function domain5(f: StateFacts): CategorySource[] {
  const dept = f.agencies.childProtection;
  const helpers = p(`Your caseworker or leaving care worker can help you think things through. You can also contact ${web(dept.url, dept.name)}.`);
  return [
    category(18, 'I want to stay in touch with my family', [
      p('Family can mean parents, brothers and sisters, grandparents, aunties, uncles, cousins and the people you grew up with. Staying in touch can be important, and it can also be complicated.'),
      p('You get to have a say in the contact you have with your family.'),
    ], [
      page(18, 1, 'Ways to keep in touch',
        ul(['Phone calls and messages', 'Video calls', 'Visits, with support if you want it', 'Birthday and holiday cards']),
      ),
      page(18, 2, 'Brothers and sisters',
        p('If you live apart from your brothers or sisters, ask your caseworker how you can keep seeing them.'),
      ),
      page(18, 4, 'When contact is hard',
        p('Contact can bring up happy and sad feelings at the same time. Plan something calming to do afterwards.'),
        p(`If contact does not feel safe, tell your caseworker. You can also call Kids Helpline on ${tel(LINES.kidsHelpline.phone)}.`),
      ),
      page(18, 3, 'Setting boundaries',
        p('It is OK to decide how much contact feels right. You can change your mind later.'),
        helpers,
      ),
    ]),
    category(19, 'I want healthy, respectful relationships', [
      p('In a healthy relationship you feel safe, respected and free to be yourself. This goes for friends, partners and family.'),
      p('Consent means everyone freely agrees, every time. Nobody is ever owed sex or affection.'),
    ], [
      page(19, 1, 'Signs of a healthy relationship',
        img('heart.png', 'A heart'),
        ul(['You trust each other.', 'You can say no without being punished.', 'You both have your own friends and time.', 'You sort out problems by talking.']),
      ),
      page(19, 2, 'Warning signs',
        ul(['Checking your phone or where you are all the time', 'Putting you down or making you feel scared', 'Controlling your money', 'Pressuring you into sex']),
        p(`If this sounds familiar, call 1800RESPECT on ${tel(LINES.respect.phone)}.`),
      ),
      page(19, 4, 'Online relationships',
        p('Be careful with people you only know online. People are not always who they say they are.'),
        ul(['Never send money to someone you have not met.', 'Think before sending photos.', 'Meet in a public place and tell a friend where you are.']),
      ),
      page(19, 3, 'Consent',
        p('Consent must be clear and freely given. Someone who is asleep, very drunk or high cannot give consent.'),
        helpers,
      ),
    ]),
    category(20, "I don't feel safe at home or in my relationship", [
      p(strong(`If you are in danger right now, call ${tel('000')}.`)),
      p(`${strong('1800RESPECT')}<br>Support for anyone affected by sexual assault or domestic and family violence. Call ${tel(LINES.respect.phone)}.`),
      p(`${strong('Kids Helpline')}<br>For young people up to 25. Call ${tel(LINES.kidsHelpline.phone)}.`),
      p(`${strong('Lifeline')}<br>Crisis support. Call ${tel(LINES.lifeline.phone)}.`),
      p(`${strong('Your caseworker or leaving care worker')}<br>Tell them what is happening. ${dept.name} can help you find a safe place.`),
    ]),
    category(21, 'I want to build my support network', [], [
      page(21, 1, 'Who is in your network?',
        p('Your support network is the people you can turn to. It might include carers, friends, family, teachers, coaches, workers and mentors.'),
      ),
      page(21, 2, 'Growing your network',
        ul(['Join a club, team or group.', 'Volunteer for something you care about.', 'Keep in touch with past carers and workers you liked.']),
        tip('Try the goal "Build my support network" in My Goals.'),
      ),
      page(21, 4, 'Mentors',
        p('A mentor is someone with more life experience who meets with you to share advice and encouragement. Ask your caseworker if there is a mentoring program near you.'),
      ),
      page(21, 3, 'Asking for help',
        p('Asking for help is a strength. Most people are glad to be asked.'),
        helpers,
      ),
    ]),
    category(50, "I'm going to be a parent", [
      p('Finding out you are going to be a parent can bring up lots of feelings. Whatever you decide, you deserve support.'),
    ], [
      page(50, 1, 'Early steps',
        ol(['See a GP to confirm the pregnancy and talk about your options.', 'Tell someone you trust.', 'Ask about antenatal care.']),
      ),
      page(50, 2, 'Money and support',
        p(`You may be able to get family payments from Centrelink. Call ${tel(LINES.youthStudents.phone)} to ask.`),
      ),
      page(50, 4, 'Looking after yourself',
        p('Eat well, rest, and go to your check-ups. Ask for help with anything you are worried about.'),
        p('Being a parent is a big job. Asking for help is what good parents do.'),
      ),
      page(50, 3, 'Support for young parents',
        p('Young parent groups and early parenting services can help. Your GP or caseworker can refer you.'),
        helpers,
      ),
    ]),
    category(57, 'I want to find out about my birth family', [
      p('Wanting to know about your birth family is natural. It is worth taking it slowly and having support along the way.'),
    ], [
      page(57, 1, 'Where to start',
        p(`Your records held by ${dept.name} may have information about your birth family. Your caseworker can help you ask for them.`),
      ),
      page(57, 2, 'Making contact',
        p('Think about what you hope for, and what you would do if it does not go as planned. A worker can help you make first contact.'),
      ),
      page(57, 4, 'If contact does not happen',
        p('Sometimes birth family cannot be found, or are not ready for contact. That can be very hard. It is not your fault.'),
        p('You can keep your records and try again later if you want to.'),
      ),
      page(57, 3, 'Looking after yourself',
        p(`Whatever you find, talk to someone you trust. Kids Helpline is there on ${tel(LINES.kidsHelpline.phone)}.`),
        helpers,
      ),
    ]),
    category(58, 'I want to handle conflict and break-ups', [
      p('Arguments and break-ups are part of life, but they can hurt.'),
      ul(['Take time to calm down before you talk.', 'Say how you feel, using "I feel" instead of blaming.', 'Listen to the other person.', 'It is OK to walk away from a fight.']),
      p('After a break-up, lean on friends, keep up your routine and be kind to yourself.'),
      p(`If you want to talk, call Kids Helpline on ${tel(LINES.kidsHelpline.phone)}, or talk to your caseworker or leaving care worker.`),
    ]),
  ];
}
