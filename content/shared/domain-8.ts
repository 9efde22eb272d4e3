/*
 * Builds the help topics on care rights, legal help, police, turning 18, fines, voting and
 * complaints, worded for one state or territory. The caller passes in one set of state facts and
 * gets back a list of categories. Most of the wording is fixed, with names, links, numbers and the
 * after-care text set into it from those facts, or from the national constants that don't vary by
 * state. Small helpers turn an agency record into a phrase and leave out the phone, hours or
 * e-mail when the record has none, so a sentence still reads properly with less data. Nothing is
 * kept between calls, so the result depends only on the facts passed in and the imported
 * constants.
 */
import type { Agency, StateFacts } from '../facts/facts';
import { LINES, NATIONAL } from '../facts/national';
import { img, mail, p, reach, tel, tip, ul, ol, unpaidFines, web } from '../html';
import { category, page } from '../source';
import type { CategorySource } from '../types';

/** A service's name, followed by its number where one was checked. */
const withPhone = (a: { name: string; phone?: string }): string =>
  a.phone ? `${a.name} (${tel(a.phone)})` : a.name;

/** The agency's linked name, with its number (and the number's hours) after it where one was checked. */
const linkWithPhone = (a: { name: string; url: string; phone?: string; hours?: string }): string =>
  `${web(a.url, a.name)}${a.phone ? ` on ${tel(a.phone)}${a.hours ? ` (${a.hours})` : ''}` : ''}`;

/** How to complain to the department, by what its own pages give: a line, an address, or the way. */
function complainTo(dept: Agency): string {
  // Each entry is either a finished phrase or the falsy value that stopped its &&, and
  // filter(Boolean) removes the falsy ones. A department with an e-mail but no phone therefore
  // goes from [undefined, 'e-mail …'] to ['e-mail …']. Without the filter, a missing value would
  // still count towards the length tested below and would leave a stray ' or ' in the joined text.
  // The phrases start in lower case because they follow a colon, and the order here puts the phone
  // before the e-mail in the sentence.
  const ways = [
    dept.complaintPhone && `call ${tel(dept.complaintPhone)}`,
    dept.complaintEmail && `e-mail ${mail(dept.complaintEmail)}`,
  ].filter(Boolean);
  // Direct contact wins over the web page: once there is a phone or an e-mail, complaintUrl and
  // complaintHow are not used, even if both are filled in. Two ways give 'Make a complaint to
  // NAME: call … or e-mail ….', while one way gives the same sentence with no ' or ', since join
  // adds a separator only between entries. The department's name is plain text in this form, not a
  // link.
  if (ways.length) return `Make a complaint to ${dept.name}: ${ways.join(' or ')}.`;
  // Reached only when there is neither a phone nor an e-mail. The link and the explanation are
  // used as a pair, so a department with just one of them falls through to the plain sentence
  // below. Facts that fill in complaintUrl but leave complaintHow empty will therefore show no
  // complaint link in this step.
  if (dept.complaintUrl && dept.complaintHow) {
    // The department's name is the link text here, so the address itself is not spelled out to the
    // reader. complaintHow is added unchanged after the full stop, which means the facts must
    // supply it as one or more complete sentences, with a capital letter and closing punctuation
    // of their own.
    return `Make a complaint to ${web(dept.complaintUrl, dept.name)}. ${dept.complaintHow}`;
  }
  // The last resort needs nothing but the department's name. It keeps the function returning a
  // usable sentence in every case, which matters because the result goes straight into a numbered
  // list in category 56: an empty string there would leave a step with no instruction between
  // talking to the caseworker and contacting the advocate.
  return `Make a complaint to ${dept.name}.`;
}

/**
 * Everything is assembled afresh from f on each call, and f is only read. Besides the agencies it
 * uses f.name, f.colours[8] for the one tip box, and f.afterCare.text. That last text appears
 * twice: as a paragraph of its own under 'After you leave care', and straight after 'Most care
 * orders end at 18.' under 'Your care order'. It must therefore make sense both alone and as a
 * continuation, and it should not repeat that opening sentence. Changing it in the facts changes
 * both pages.
 */
export function domain8(f: StateFacts): CategorySource[] {
  // All five agencies are expected to be present, because names and links such as advocate.url are
  // read without a check. Only the contact details are treated as optional. With no
  // legalAid.phone, for example, the fines topic says a worker can help you 'get in touch' instead
  // of 'make the call', and with no advocate.email the complaint step ends after the advocate's
  // link. The fines record is not taken apart here: it goes whole to unpaidFines together with the
  // state's name, so the wording about unpaid fines is decided there.
  const { childProtection: dept, legalAid, aboriginalLegal, advocate, fines } = f.agencies;
  // One closing paragraph shared by four pages, the last one listed in each of categories 31 to
  // 34, so an edit here shows up in all of them and has to suit rights, legal help, police and
  // turning 18 alike. Each service appears as a linked name, then ' on ' and its number if it has
  // one, then the hours in brackets if those are given too. Hours without a number are left out,
  // because they describe the phone line. The verb is 'contact', not 'call', so that the sentence
  // still works when a service has only a link.
  const helpers = p(
    `For free legal help, contact ${linkWithPhone(legalAid)} or ${linkWithPhone(aboriginalLegal)}. Your caseworker or leaving care worker can help too.`,
  );
  // Categories 31 to 34 pass an introduction and then a list of pages, while 54 to 56 pass a
  // single list of content and no pages. Category 34 has no introduction but still passes an empty
  // list, since the pages have to stay in the fourth position. The first number given to each page
  // repeats its category's number, and the second is the page's own. These are typed by hand and
  // do not follow position: the pages of 31 and 32 are listed as 1, 2, 4, 5, 3, and those of 33
  // and 34 as 1, 2, 4, 3. When moving or adding a page, keep the existing numbers with their text
  // and don't renumber by place.
  return [
    category(
      31,
      'I want to know my rights when I leave care',
      [
        p(
          'You have rights while you are in care and after you leave. Knowing them helps you speak up for yourself.',
        ),
        p(
          `${web(advocate.url, advocate.name)} speaks up for children and young people in ${f.name}.`,
        ),
      ],
      [
        page(
          31,
          1,
          'Your rights',
          ul([
            'To be safe and treated with respect',
            'To have a say in decisions about you',
            'To a leaving care plan',
            'To information about your time in care',
            'To stay connected to family and culture',
          ]),
          p(
            'Your state has a charter or list of rights for children and young people in care. Ask your caseworker for a copy.',
          ),
          p(
            'Rights are not rewards. You do not have to earn them, and nobody can take them away because of how you behave.',
          ),
          p('Knowing your rights helps you:'),
          ul([
            'Ask for what you need without feeling you are asking for a favour',
            'Notice when something is not OK',
            'Speak up for yourself in meetings and reviews',
            'Know who to go to when things go wrong',
          ]),
          p(
            'If you are not sure whether something is one of your rights, ask. Your caseworker, a trusted adult or an advocate can explain it in plain words.',
          ),
        ),
        page(
          31,
          2,
          'Speaking up',
          p(
            'If you are not happy with a decision, you can ask for it to be explained and reviewed. Write down what happened and when.',
          ),
          p('You can bring a support person to meetings about your care.'),
          p(
            'You can ask your caseworker to write down the reasons for a decision. If you are still not happy, you can ask their manager to look at it.',
          ),
          p('Steps that can help:'),
          ol([
            'Write down what the decision is and why it matters to you.',
            'Ask your caseworker to explain it, and to put the reasons in writing.',
            'Say what you would like to happen instead, and why.',
            'If you are still not happy, ask for the decision to be reviewed by a manager.',
            'If nothing changes, you can make a complaint or contact an advocate.',
          ]),
          tip(
            'Keep your notes, e-mails and letters together in one folder or in a note on your phone. Dates and names make your case much stronger.',
            f.colours[8],
          ),
          p(
            'Speaking up can feel scary. It is OK to ask someone to come with you or to speak for you.',
          ),
        ),
        page(
          31,
          4,
          'After you leave care',
          p(f.afterCare.text),
          p(
            'You still have the right to ask for your records and to make a complaint about your time in care.',
          ),
          p(
            'Leaving care is a big change, but you are not expected to do it alone. Before you leave, ask your caseworker:',
          ),
          ul([
            'What support you can get after you leave, and until what age',
            'Who your contact person will be',
            'How to get help with housing, money, study and health',
            'How to ask for your care records later',
          ]),
          p(
            'Keep a copy of your leaving care plan. If things change after you leave, you can ask for help again, even if you said no to support before.',
          ),
          p(
            `If you are not sure what you can get, check with ${web(dept.url, dept.name)} or ask your leaving care worker.`,
          ),
        ),
        page(
          31,
          5,
          'Your say in decisions',
          p(
            'You should be asked what you think about decisions that affect you, such as where you live, school and family contact. If you feel nobody is listening, ask for a meeting and bring someone to support you.',
          ),
          p('The older you get, the more say you should have.'),
          p('You can also ask for an advocate or a trusted adult to speak up with you.'),
          p('Before a meeting about your care:'),
          ul([
            'Write down what you want to say, so you do not forget in the moment.',
            'Think about what you would like to happen and what you could live with.',
            'Ask who will be there and how long it will take.',
            'Choose someone to come with you, if you want.',
          ]),
          p(
            'In the meeting, it is OK to ask for a break, to ask people to explain words you do not know, and to say "I need time to think about that".',
          ),
          p(
            'Afterwards, ask for a copy of what was decided. If your views were not written down, ask for them to be added.',
          ),
        ),
        page(
          31,
          3,
          'Who can help',
          p(
            `The ${web(NATIONAL.create.url, NATIONAL.create.name)} helps young people with a care experience have a voice.`,
          ),
          p(
            `${web(advocate.url, advocate.name)} can listen to you, explain your rights and help you raise a problem about your care.`,
          ),
          p('You can also talk to:'),
          ul([
            'Your caseworker or leaving care worker',
            'A teacher, school counsellor or youth worker you trust',
            'A carer, family member or mentor',
            'A lawyer, if the problem is a legal one',
          ]),
          p(
            `If you just need to talk to someone now, call Kids Helpline on ${tel(LINES.kidsHelpline.phone)}.`,
          ),
          helpers,
        ),
      ],
    ),
    category(
      32,
      'I need free legal help',
      [
        p(
          `You can get free legal help. ${web(legalAid.url, legalAid.name)} gives free legal information and advice.`,
        ),
        p(
          `Aboriginal and Torres Strait Islander people can also contact ${web(aboriginalLegal.url, aboriginalLegal.name)}.`,
        ),
      ],
      [
        page(
          32,
          1,
          'When to get legal help',
          ul([
            'You have been charged or must go to court',
            'You have a fine or debt you cannot pay',
            'You have a problem with your rental',
            'You are treated unfairly at work',
          ]),
          p(
            'The sooner you get advice, the more options you usually have. Do not wait until the day before court.',
          ),
          p('Getting advice early can stop a small problem from becoming a big one.'),
          p('Other times it is worth getting advice:'),
          ul([
            'Someone wants you to sign a contract or agreement you do not understand',
            'You have a letter from a court, a debt collector or a government agency',
            'You have been hurt, or someone has threatened you',
            'You want to know about your rights in care or after care',
          ]),
          p(
            'You do not need to know the right legal words. Just explain what happened in your own way. A lawyer will work out what the legal problem is.',
          ),
          p('Free legal help is confidential. Asking for advice will not get you into trouble.'),
        ),
        page(
          32,
          2,
          'Community legal centres',
          p(
            'Community legal centres give free advice on many problems. Legal Aid can tell you about one near you.',
          ),
          p(
            'Youth legal services help young people with problems like fines, police, housing and work. Ask Legal Aid for one near you.',
          ),
          p(
            'Many community legal centres help young people for free, and some specialise in problems like tenancy, fines or work.',
          ),
          p('How to find the right service:'),
          ol([
            `Contact ${legalAid.name}. They can give advice or tell you who can help. ${reach(legalAid)}`,
            'Ask for a service for young people, if there is one near you.',
            'Ask if they can help in person, by phone or online, whichever suits you.',
            'Write down the name of the person you speak to and what they tell you.',
          ]),
          p(
            `Aboriginal and Torres Strait Islander people can also go to ${web(aboriginalLegal.url, aboriginalLegal.name)}, which gives culturally safe legal help.`,
          ),
          p(
            `If you need an interpreter, you can ask for one, or call TIS National on ${tel(LINES.tis.phone)}.`,
          ),
        ),
        page(
          32,
          4,
          'What a lawyer can do',
          p(
            'A lawyer can explain your options, help with forms and speak for you in court. What you tell them is kept confidential.',
          ),
          p(
            'A duty lawyer at court may be able to help you on the day if you do not have your own lawyer.',
          ),
          p(
            'Before you see a lawyer, write a short timeline of what happened. It saves time and helps them give better advice.',
          ),
          p('A lawyer can:'),
          ul([
            'Tell you what the law says about your problem',
            'Explain what could happen and what your choices are',
            'Write letters or fill in forms for you',
            'Talk to the other side for you',
            'Go to court with you',
          ]),
          p(
            'A lawyer works for you. They must follow your instructions, as long as what you ask is legal. If you do not agree with their advice, you can say so and ask why.',
          ),
          p('If you feel your lawyer is not helping, you can ask Legal Aid what your options are.'),
        ),
        page(
          32,
          5,
          'Talking to a lawyer',
          ul([
            'Tell them everything, even if it is embarrassing. It helps them help you.',
            'Ask them to explain any words you do not understand.',
            'Ask what happens next and what you need to do.',
          ]),
          p('It is OK to ask the same question twice. Lawyers use a lot of special words.'),
          p('Keep all the papers a lawyer gives you together in one folder.'),
          p('Good questions to ask:'),
          ul([
            'What are my options?',
            'What is likely to happen?',
            'Is there a time limit I need to know about?',
            'What do I need to bring or do before we talk again?',
            'How can I contact you if something changes?',
          ]),
          p(
            'Take notes while you talk, or ask if someone can come with you to take notes. You can also ask the lawyer to write down the main points.',
          ),
          p(
            'If you get a new letter or a phone call about your problem, tell your lawyer straight away.',
          ),
        ),
        page(
          32,
          3,
          'Getting ready',
          img('more_info.png', 'More information'),
          p('Bring any letters, papers and notes of what happened. Write down your questions.'),
          p('What to take with you:'),
          ul([
            'Photo ID, if you have it',
            'Any letters, fines, court papers, contracts or emails about the problem',
            'A timeline: what happened, when, and who was there',
            'Names and contact details of anyone involved',
            'Your list of questions',
          ]),
          p(
            'Photograph important papers with your phone so you have a copy if the paper gets lost.',
          ),
          p(
            'If you cannot find some papers, still go. The lawyer can help you work out what you need.',
          ),
          helpers,
        ),
      ],
    ),
    category(
      33,
      "I've been in trouble with the police",
      [
        p(
          'If you are stopped, questioned or charged by the police, stay calm and get legal advice as soon as you can.',
        ),
      ],
      [
        page(
          33,
          1,
          'If you are stopped by police',
          ul([
            'Stay calm and polite.',
            'You usually must give your name and address.',
            'You can ask to speak to a lawyer before you answer other questions.',
          ]),
          p(
            'In a police interview you can stay silent, apart from details the law says you must give, like your name and address. A lawyer can explain your rights, including about searches.',
          ),
          p('Things to keep in mind:'),
          ul([
            'Do not run, push or argue, even if you think the police are wrong. You can complain later.',
            'Ask "Am I under arrest?" and "Am I free to go?" if you are not sure.',
            'Do not sign anything you do not understand.',
            "Remember the officers' names or numbers, and the time and place.",
          ]),
          p(
            `The rules about what you must tell police and when they can search you can be different in each state. Check with ${web(legalAid.url, legalAid.name)}.`,
          ),
          p(
            'Young people may have the right to have a support person with them when police interview them. Ask for one, and check with Legal Aid what applies to you.',
          ),
        ),
        page(
          33,
          2,
          'If you are charged',
          p(
            'Get legal advice before court. Go to court on the date you are given: not going can make things worse.',
          ),
          p('Bring any papers the police or court gave you when you see a lawyer.'),
          p(
            'If you are given bail, read the conditions carefully and follow them. Breaking bail conditions is a separate offence.',
          ),
          p('What to do next:'),
          ol([
            'Read the papers the police gave you. Find the court date, time and place.',
            'Put the date in your phone with a reminder the day before.',
            `Ask ${withPhone(legalAid)} or ${withPhone(aboriginalLegal)} for advice as soon as you can.`,
            'Tell your caseworker or leaving care worker, so they can support you.',
            'On the day, get there early and ask at the front desk for the duty lawyer.',
          ]),
          p(
            'If you cannot get to court because you are sick or something serious happens, call the court or a lawyer before the hearing. Do not just stay away.',
          ),
          p('Being charged does not mean you are guilty. A lawyer can explain what you can do.'),
        ),
        page(
          33,
          4,
          'Your record',
          p(
            'Some offences can stay on your record and affect jobs or travel. Get legal advice about what it means for you.',
          ),
          p(
            'Some minor offences do not lead to a conviction being recorded. A lawyer can tell you what applies to you.',
          ),
          p(
            'Some records can be hidden or spent after a time. A lawyer can explain how this works for you.',
          ),
          p(
            'Some jobs, like working with children, need a check of your record. If you are worried about this, ask a lawyer before you apply, so you know what will show up.',
          ),
          p(
            'Be honest when a form asks about your record, and answer only what the question asks. A lawyer can help you understand the question.',
          ),
          p(
            'Having a record does not mean you cannot have a good future. Many people with records go on to study, work and travel. Getting advice early helps you make the best choices.',
          ),
          p(`If you are not sure what is on your record, ask ${legalAid.name} how to find out.`),
        ),
        page(
          33,
          3,
          'Get help',
          p(
            `Contact ${web(legalAid.url, legalAid.name)} or ${web(aboriginalLegal.url, aboriginalLegal.name)} straight away.`,
          ),
          p(
            'You do not have to deal with the police or court on your own. Ask your caseworker, leaving care worker or a trusted adult to come with you.',
          ),
          p(
            'If you feel you were treated unfairly by police, write down what happened as soon as you can, while you still remember it clearly. A lawyer can tell you how to make a complaint.',
          ),
          p(
            `If you feel overwhelmed, talk to someone. Call Kids Helpline on ${tel(LINES.kidsHelpline.phone)} or Lifeline on ${tel(LINES.lifeline.phone)}. Aboriginal and Torres Strait Islander people can call 13YARN on ${tel(LINES.yarn.phone)}.`,
          ),
          helpers,
        ),
      ],
    ),
    category(
      34,
      "I'm turning 18: what changes?",
      [],
      [
        page(
          34,
          1,
          'New rights',
          ul([
            'You can vote, and you must enrol.',
            'You can sign leases and contracts.',
            'You make your own medical and money decisions.',
          ]),
          p('Enrolling to vote is quick and can be done online.'),
          p('You can apply for some things in your own name, like a passport, a lease or a loan.'),
          p('Turning 18 also means:'),
          ul([
            'You can see your own records and ask for information about yourself without an adult signing.',
            'You choose who can see your medical and money information.',
            'You can sign up for things without a parent or carer, so read the fine print.',
          ]),
          p(
            `Enrol or check your details with the ${web(NATIONAL.aec.url, NATIONAL.aec.name)}. Have your ID ready, like a driver licence or Medicare card.`,
          ),
          p(
            'Get your ID documents in order before you turn 18 if you can. Many of the things above need them.',
          ),
        ),
        page(
          34,
          2,
          'New responsibilities',
          p(
            'Contracts, loans and phone plans are now in your name. Read before you sign, and ask if you are unsure.',
          ),
          p(
            'Buying things on credit, signing up to a phone plan or taking a loan all create debts in your name. Only sign what you can afford.',
          ),
          p(
            'If you get into trouble with a contract or debt, get free advice early. There are often ways to fix it.',
          ),
          p('Before you sign anything, ask yourself:'),
          ul([
            'Do I understand what I am agreeing to?',
            'How much will this cost me each week or month, and for how long?',
            'What happens if I cannot pay or want to stop?',
            'Have I kept a copy?',
          ]),
          p(
            'Nobody should rush you into signing. If someone says you must sign today, that is a warning sign. Take it home and ask someone you trust to look at it.',
          ),
          p(
            `Free money help is available from the ${web(LINES.debtHelpline.url, LINES.debtHelpline.name)}.`,
          ),
        ),
        page(
          34,
          4,
          'Staying connected',
          p(
            'Turning 18 does not mean you are on your own. Keep in touch with your caseworker, your leaving care worker and the people in your support network.',
          ),
          p(
            'Your support network matters even more now. Keep their numbers saved and stay in touch.',
          ),
          p(
            'Your caseworker can help you make a list of people and services to call after you turn 18.',
          ),
          p('Things to save in your phone before you turn 18:'),
          ul([
            'Your caseworker or leaving care worker',
            'Your doctor',
            'A friend, carer or family member you trust',
            `Kids Helpline: ${tel(LINES.kidsHelpline.phone)}`,
            `Lifeline: ${tel(LINES.lifeline.phone)}`,
          ]),
          p('It is OK to ask for help after 18. Needing support is normal at any age.'),
          p(
            'If you lose touch with your worker, you can contact the department or your leaving care service again at any time and ask who can help.',
          ),
        ),
        page(
          34,
          3,
          'Your care order',
          p(`Most care orders end at 18. ${f.afterCare.text}`),
          p('Before your care order ends, ask your caseworker:'),
          ul([
            'When exactly your order ends',
            'What your leaving care plan says about where you will live',
            'What support you can still get, and who to contact',
            'How to get copies of your important documents and records',
          ]),
          p(`If you are not sure what applies to you, check with ${web(dept.url, dept.name)}.`),
          p(
            'If you think you are not getting the support you should, you can ask for a review or make a complaint.',
          ),
          helpers,
        ),
      ],
    ),
    category(54, "I've got a fine I can't pay", [
      p('Ignoring a fine usually makes it bigger. There are ways to get help.'),
      ul([
        'Read the fine and the date it must be paid by.',
        'Ask about a payment plan or more time.',
        'If you think the fine is wrong, you may be able to ask for a review.',
      ]),
      p(unpaidFines(f.name, fines)),
      p(
        `Free legal help is available from ${linkWithPhone(legalAid)}. Your caseworker or leaving care worker can help you ${legalAid.phone ? 'make the call' : 'get in touch'}.`,
      ),
    ]),
    category(55, 'I want to enrol to vote', [
      p('Voting is your say in how the country, your state and your local area are run.'),
      p(
        `You must enrol when you turn 18, and you can enrol earlier. Enrol or check your details with the ${web(NATIONAL.aec.url, NATIONAL.aec.name)}.`,
      ),
      p(
        'Update your enrolment every time you move. Your caseworker or leaving care worker can help you do it.',
      ),
    ]),
    category(56, 'I want to make a complaint about my care', [
      p(
        'If you are unhappy with your care, you have the right to complain. You will not get in trouble for it.',
      ),
      ol([
        'Talk to your caseworker or their manager, if you feel safe to.',
        complainTo(dept),
        advocate.email
          ? `Contact ${web(advocate.url, advocate.name)} for help, or e-mail ${mail(advocate.email)}.`
          : `Contact ${web(advocate.url, advocate.name)} for help.`,
      ]),
      p('Write down what happened, when, and who was there.'),
      p(
        `If you are not safe, call ${tel('000')}. Legal help is available from ${linkWithPhone(legalAid)}.`,
      ),
    ]),
  ];
}
