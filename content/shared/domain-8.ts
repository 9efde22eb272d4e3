import type { StateFacts } from '../facts/facts';
import { LINES, NATIONAL } from '../facts/national';
import { img, p, strong, tel, tip, ul, ol, web } from '../html';
import { category, page } from '../source';
import type { CategorySource } from '../types';

export function domain8(f: StateFacts): CategorySource[] {
  const { childProtection: dept, legalAid, aboriginalLegal, advocate, fines } = f.agencies;
  const helpers = p(`For free legal help, contact ${web(legalAid.url, legalAid.name)} or ${web(aboriginalLegal.url, aboriginalLegal.name)}. Your caseworker or leaving care worker can help too.`);
  return [
    category(31, 'I want to know my rights when I leave care', [
      p('You have rights while you are in care and after you leave. Knowing them helps you speak up for yourself.'),
      p(`${web(advocate.url, advocate.name)} speaks up for children and young people in ${f.name}.`),
    ], [
      page(31, 1, 'Your rights',
        ul(['To be safe and treated with respect', 'To have a say in decisions about you', 'To a leaving care plan', 'To information about your time in care', 'To stay connected to family and culture']),
        p('Your state has a charter or list of rights for children and young people in care. Ask your caseworker for a copy.'),
      ),
      page(31, 2, 'Speaking up',
        p('If you are not happy with a decision, you can ask for it to be explained and reviewed. Write down what happened and when.'),
        p('You can bring a support person to meetings about your care.'),
      ),
      page(31, 4, 'After you leave care',
        p(f.afterCare.text),
        p('You still have the right to ask for your records and to make a complaint about your time in care.'),
      ),
      page(31, 5, 'Your say in decisions',
        p('You should be asked what you think about decisions that affect you, such as where you live, school and family contact. If you feel nobody is listening, ask for a meeting and bring someone to support you.'),
      ),
      page(31, 3, 'Who can help',
        p(`The ${web(NATIONAL.create.url, NATIONAL.create.name)} helps young people with a care experience have a voice.`),
        helpers,
      ),
    ]),
    category(32, 'I need free legal help', [
      p(`You can get free legal help. ${web(legalAid.url, legalAid.name)} gives free legal information and advice.`),
      p(`Aboriginal and Torres Strait Islander people can also contact ${web(aboriginalLegal.url, aboriginalLegal.name)}.`),
    ], [
      page(32, 1, 'When to get legal help',
        ul(['You have been charged or must go to court', 'You have a fine or debt you cannot pay', 'You have a problem with your rental', 'You are treated unfairly at work']),
        p('The sooner you get advice, the more options you usually have. Do not wait until the day before court.'),
      ),
      page(32, 2, 'Community legal centres',
        p('Community legal centres give free advice on many problems. Legal Aid can tell you about one near you.'),
        p('Youth legal services help young people with problems like fines, police, housing and work. Ask Legal Aid for one near you.'),
      ),
      page(32, 4, 'What a lawyer can do',
        p('A lawyer can explain your options, help with forms and speak for you in court. What you tell them is kept confidential.'),
      ),
      page(32, 5, 'Talking to a lawyer',
        ul(['Tell them everything, even if it is embarrassing. It helps them help you.', 'Ask them to explain any words you do not understand.', 'Ask what happens next and what you need to do.']),
      ),
      page(32, 3, 'Getting ready',
        img('more_info.png', 'More information'),
        p('Bring any letters, papers and notes of what happened. Write down your questions.'),
        helpers,
      ),
    ]),
    category(33, "I've been in trouble with the police", [
      p('If you are stopped, questioned or charged by the police, stay calm and get legal advice as soon as you can.'),
    ], [
      page(33, 1, 'If you are stopped by police',
        ul(['Stay calm and polite.', 'You usually must give your name and address.', 'You can ask to speak to a lawyer before you answer other questions.']),
        p('In a police interview you can stay silent, apart from details the law says you must give, like your name and address. A lawyer can explain your rights, including about searches.'),
      ),
      page(33, 2, 'If you are charged',
        p('Get legal advice before court. Go to court on the date you are given: not going can make things worse.'),
        p('Bring any papers the police or court gave you when you see a lawyer.'),
      ),
      page(33, 4, 'Your record',
        p('Some offences can stay on your record and affect jobs or travel. Get legal advice about what it means for you.'),
      ),
      page(33, 3, 'Get help',
        p(`Contact ${web(legalAid.url, legalAid.name)} or ${web(aboriginalLegal.url, aboriginalLegal.name)} straight away.`),
        helpers,
      ),
    ]),
    category(34, "I'm turning 18: what changes?", [], [
      page(34, 1, 'New rights',
        ul(['You can vote, and you must enrol.', 'You can sign leases and contracts.', 'You make your own medical and money decisions.']),
        p('Enrolling to vote is quick and can be done online.'),
      ),
      page(34, 2, 'New responsibilities',
        p('Contracts, loans and phone plans are now in your name. Read before you sign, and ask if you are unsure.'),
        p('Buying things on credit, signing up to a phone plan or taking a loan all create debts in your name. Only sign what you can afford.'),
      ),
      page(34, 4, 'Staying connected',
        p('Turning 18 does not mean you are on your own. Keep in touch with your caseworker, your leaving care worker and the people in your support network.'),
      ),
      page(34, 3, 'Your care order',
        p(`Most care orders end at 18. ${f.afterCare.text}`),
        helpers,
      ),
    ]),
    category(54, "I've got a fine I can't pay", [
      p('Ignoring a fine usually makes it bigger. There are ways to get help.'),
      ul(['Read the fine and the date it must be paid by.', 'Ask about a payment plan or more time.', 'If you think the fine is wrong, you may be able to ask for a review.']),
      p(`In ${f.name}, unpaid fines are handled by ${web(fines.url, fines.name)}.`),
      p(`Free legal help is available from ${web(legalAid.url, legalAid.name)}. Your caseworker or leaving care worker can help you make the call.`),
    ]),
    category(55, 'I want to enrol to vote', [
      p('Voting is your say in how the country, your state and your local area are run.'),
      p(`You must enrol when you turn 18, and you can enrol earlier. Enrol or check your details with the ${web(NATIONAL.aec.url, NATIONAL.aec.name)}.`),
      p('Update your enrolment every time you move. Your caseworker or leaving care worker can help you do it.'),
    ]),
    category(56, 'I want to make a complaint about my care', [
      p('If you are unhappy with your care, you have the right to complain. You will not get in trouble for it.'),
      ol(['Talk to your caseworker or their manager, if you feel safe to.', `Make a complaint to ${dept.name}.`, `Contact ${web(advocate.url, advocate.name)} for help.`]),
      p('Write down what happened, when, and who was there.'),
      p(`If you are not safe, call ${tel('000')}. Legal help is available from ${web(legalAid.url, legalAid.name)}.`),
    ]),
  ];
}
