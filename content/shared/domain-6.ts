import type { StateFacts } from '../facts/facts';
import { LINES, NATIONAL } from '../facts/national';
import { appBudget, appCategory, img, p, tel, tip, ul, ol, web } from '../html';
import { category, page } from '../source';
import type { CategorySource } from '../types';

export function domain6(f: StateFacts): CategorySource[] {
  const dept = f.agencies.childProtection;
  const helpers = p(
    `Your caseworker or leaving care worker can help you with study and work plans. You can also contact ${web(dept.url, dept.name)}.`,
  );
  return [
    category(
      22,
      'I want to finish school',
      [],
      [
        page(
          22,
          1,
          'Why finishing matters',
          p(
            'Finishing school, or an equal course at TAFE, gives you more choices for work and study later.',
          ),
          p(
            'If you move house during school, ask your caseworker to help you stay at the same school if possible, or to make a good transfer plan.',
          ),
          p(
            'Even if you do not know what job you want, staying in school or training keeps doors open while you work it out.',
          ),
          p('Finishing school can help you:'),
          ul([
            'Apply for more jobs, and jobs that pay better',
            'Get into TAFE, uni or an apprenticeship',
            'Build reading, writing and maths skills you use every day, like reading a lease or a payslip',
            'Stay connected to friends and teachers',
          ]),
          p(
            'School is not always easy, especially when life outside school is hard. If you are thinking about leaving, talk to someone first. There may be a way to make school work better for you.',
          ),
          p(
            'If you left school early, you can still go back to study later through TAFE or other courses. Many adults do.',
          ),
        ),
        page(
          22,
          2,
          'Getting support at school',
          ul([
            'Ask your school about a support teacher or a plan for your learning.',
            'Tutoring may be available: ask your caseworker.',
            'Talk to the school counsellor if things are tough.',
          ]),
          p('If you miss school, let a teacher you trust know why. They can help you catch up.'),
          p(
            'If you are finding school hard because of where you live, family contact or your health, tell someone at school. They can make changes to help.',
          ),
          p('Things you can ask for:'),
          ul([
            'Extra time for assignments or tests when life is tough',
            'Help with homework, reading or maths',
            'A quiet place to go when you need a break',
            'Help with uniforms, books or school costs',
          ]),
          p(
            'You do not have to tell everyone at school about your time in care. You can choose which teachers know, and what they know.',
          ),
          p(
            'Some schools have a teacher or worker who supports students in care. Ask your caseworker or the school if there is one at yours.',
          ),
        ),
        page(
          22,
          4,
          'Planning for after school',
          p(
            'Talk to your school careers adviser about what you want to do next. Work experience is a great way to try out a job.',
          ),
          ul([
            'Go to careers expos and open days.',
            'Try work experience or a part-time job.',
            'Talk to people who do jobs you find interesting.',
          ]),
          p(
            'Your caseworker can help you plan what comes after school as part of your leaving care plan.',
          ),
          tip(
            'Keep copies of your school reports and certificates in a safe place, as well as a photo of each on your phone. You will need them for job and course applications.',
          ),
          p(
            'It is OK not to have it all worked out. Many people change their plans more than once. Start with what you enjoy and what you are good at.',
          ),
          p(
            'If you are not sure what you want to do, try a short online careers quiz, then talk about the results with a careers adviser.',
          ),
        ),
        page(
          22,
          3,
          'Other ways to finish',
          p(
            'If school is not working for you, there are other options, like TAFE, flexible learning centres or apprenticeships.',
          ),
          p(
            'Talk to your school, caseworker or a careers adviser about which path suits you. You can always come back to study later.',
          ),
          p('Before you decide to leave school:'),
          ol([
            'Talk to a careers adviser or school counsellor about your options.',
            'Find out what you need to finish, and whether you can do it another way.',
            'Make a plan for what you will do next, like a course or a job.',
            'Tell your caseworker, so they can help you.',
          ]),
          p(
            `Rules about when you can leave school and what you must do instead can differ between states. Check with your school or ${web(dept.url, dept.name)}.`,
          ),
          helpers,
        ),
      ],
    ),
    category(
      23,
      'I want to go to TAFE or uni',
      [
        p(
          'TAFE and uni can lead to jobs you love. Some courses are free or cheaper, and there is extra support for young people who have been in care.',
        ),
        p(
          'Ask your caseworker and the student support team at your TAFE or uni about fee help and scholarships for care leavers.',
        ),
      ],
      [
        page(
          23,
          1,
          'Choosing a course',
          img('more_info.png', 'More information'),
          p(
            'Think about what you enjoy and what jobs it can lead to. Go to open days and ask questions.',
          ),
          p(
            'Short courses and certificates are a good way to try a field before you commit to a long course.',
          ),
          p('Questions to ask yourself:'),
          ul([
            'What subjects or activities do I enjoy?',
            'Do I like working with people, with my hands, outdoors or on a computer?',
            'How long do I want to study for?',
            'Can I study full-time, part-time or online?',
          ]),
          p(
            'TAFE courses are often more hands-on and shorter. Uni degrees usually take longer and lead to jobs that need a degree. Both are good choices.',
          ),
          p(
            'Ask the course provider how many students go on to work, and what kind of jobs they get.',
          ),
        ),
        page(
          23,
          2,
          'Applying',
          p(
            'Check entry requirements and closing dates. Many courses have special entry for people who have faced hard times.',
          ),
          p(
            'Ask about support for students who have been in care when you apply. Some places have special entry schemes and extra help.',
          ),
          ul([
            'Note the closing dates in your calendar.',
            'Ask a teacher or worker to check your application.',
            'Keep copies of everything you send.',
          ]),
          p('What you may need:'),
          ul([
            'Your ID documents',
            'School reports or results',
            'A personal statement about why you want to study',
            'Your tax file number, for fee help',
            'A working email address you check often',
          ]),
          p(
            'If you miss out, ask about other entry pathways. Many people start with a shorter course and move into the course they want later.',
          ),
          p(
            'If you need help with an application, ask your school careers adviser, a TAFE or uni support team, or your caseworker. Do not leave it until the last day.',
          ),
        ),
        page(
          23,
          3,
          'Paying for study',
          p(
            `Read ${appCategory(6, 61, 'I need help paying for study')} about Youth Allowance, ABSTUDY and loans.`,
          ),
          p(
            'Talk to the student support or equity team at your TAFE or uni as early as you can. They know what help is available.',
          ),
          p(
            'Keep a list of course costs: fees, books, equipment, transport and any uniform. This helps when you apply for support.',
          ),
          p(
            'Check the real cost before you enrol. Ask what the fees are, what they cover, and whether you will need a laptop, books or tools.',
          ),
          p(
            `Add study costs to your ${appBudget()}, so you can see how much money you need each week.`,
          ),
          p(
            'Never sign up to a course because someone at your door or on the phone says it is free. Check with the TAFE or uni directly.',
          ),
          p(
            'If a cost stops you from starting, tell the TAFE or uni. They may be able to spread payments or point you to help.',
          ),
        ),
        page(
          23,
          5,
          'If study gets hard',
          p(
            'Most students struggle at some point. Talk to your teacher or student support early if you fall behind, feel unwell or have money worries.',
          ),
          p(
            'You may be able to get extra time, change to part-time study or take a break without losing your place.',
          ),
          p('Counselling is often free for enrolled students.'),
          p('Signs you may need help:'),
          ul([
            'You are missing classes or falling behind',
            'You feel stressed, anxious or down most of the time',
            'Money or housing problems are getting in the way',
            'You are thinking of dropping out',
          ]),
          p(
            'Before you withdraw from a course, talk to student support. There may be dates that affect what you pay, and other choices you do not know about.',
          ),
          p(
            `If you need to talk to someone now, call Kids Helpline on ${tel(LINES.kidsHelpline.phone)}, ${LINES.kidsHelpline.hours}. eheadspace on ${tel(LINES.headspace.phone)} is there ${LINES.headspace.hours}.`,
          ),
        ),
        page(
          23,
          4,
          'Once you start',
          p(
            'Use student support, the library and study groups. Tell student support you have been in care: they may have extra help.',
          ),
          p('Tips for your first weeks:'),
          ul([
            'Go to orientation. It helps you find your way and meet people.',
            'Write down all your class times and due dates.',
            'Find out who your teachers are and how to contact them.',
            'Join a club or group to make friends.',
            'Ask for help early. It is much easier than catching up later.',
          ]),
          p(
            'If you are getting Centrelink payments, tell them when your study changes, like dropping a subject or going part-time.',
          ),
          p(
            'Keep a calendar of due dates and exams. Break big assignments into small steps and start early.',
          ),
          helpers,
        ),
      ],
    ),
    category(
      24,
      'I want to find a job',
      [
        p(
          'A job gives you money, skills and confidence. Your first job does not need to be your dream job.',
        ),
        p(
          `Before you start, you will need a ${appCategory(7, 27, 'tax file number (TFN)')} and a ${appCategory(7, 51, 'bank account')}.`,
        ),
      ],
      [
        page(
          24,
          1,
          'Where to look',
          ul([
            'Job websites and apps',
            `${web(NATIONAL.workforce.url, NATIONAL.workforce.name)}`,
            'Local shops and cafes',
            'People you know',
          ]),
          p(
            'Tell people you are looking for work. Many jobs are never advertised and are filled by word of mouth.',
          ),
          p(
            'Be careful of job ads that ask you to pay money up front or give your bank details before you start. Real employers do not do that.',
          ),
          p('Ways to make your search easier:'),
          ul([
            'Set up job alerts so new jobs come to you.',
            'Apply for jobs you can do now, even if they are not your dream job.',
            'Keep a list of the jobs you applied for, when, and what happened.',
            'Check your phone and email often, and answer calls from numbers you do not know in a friendly way.',
          ]),
          p(
            'Your first job can lead to the next one. Skills like turning up on time and working in a team count everywhere.',
          ),
        ),
        page(
          24,
          2,
          'Getting ready',
          ul([
            'Write a resume.',
            'Get your TFN and bank account ready.',
            'Think about how you will get to work.',
          ]),
          p(
            'Set up an email address with your name in it for job applications, and check it every day.',
          ),
          p(
            'Practise how you will get to work and how long it takes, so your first day is not a rush.',
          ),
          p('Things to have ready:'),
          ul([
            'Your ID documents',
            'Your tax file number',
            'Your bank account details',
            'Your super fund details, if you have one',
            'The names and phone numbers of two referees',
          ]),
          p(
            `Read ${appCategory(6, 59, 'I need help with my resume and job interviews')} for help with your resume.`,
          ),
          p(
            'Some jobs need a police check, a working with children check or a licence. Check the job ad and ask how to get one.',
          ),
          p(
            'Think about what you will wear to work and whether you need things like boots or a uniform. Ask the employer what they provide.',
          ),
        ),
        page(
          24,
          3,
          'Help from Centrelink',
          p(
            `If you are looking for work, call the Employment Services line on ${tel(LINES.employment.phone)} about payments and support.`,
          ),
          p(
            'Employment services can help with resumes, training, work clothes and interview practice.',
          ),
          p(
            'Some jobs and courses count as activities for your Centrelink payment. Ask what counts before you start.',
          ),
          p(
            `${web(NATIONAL.workforce.url, NATIONAL.workforce.name)} lists jobs and can connect you with an employment service.`,
          ),
          p(
            'If you get a payment while you look for work, you may need to meet some requirements, like applying for a number of jobs. Ask what you must do and write it down.',
          ),
          p(
            'If you cannot meet a requirement, because you are sick or have a crisis, tell them as soon as you can. You may be able to change it.',
          ),
          p(
            'Tell your employment service if you have been in care. They may know of extra support or programs for young people like you.',
          ),
        ),
        page(
          24,
          5,
          'Starting a new job',
          ul([
            'Ask for a tour and introductions on your first day.',
            'Write down what you learn.',
            'Ask questions: nobody expects you to know everything.',
            'Check your first payslip carefully.',
          ]),
          p('It is normal to feel nervous. Most people feel more settled after a few weeks.'),
          p(
            'If you are unsure about anything at work, like safety, pay or your roster, ask your supervisor. It is better to ask than to guess.',
          ),
          p('Before you start, make sure you know:'),
          ul([
            'Your start time, place and who to ask for',
            'What to wear and what to bring',
            'How and when you get paid',
            'Who to call if you are sick or running late',
          ]),
          p(
            'If you will be late or cannot come in, call your boss before your shift starts. A text may not be enough, so ask what they prefer.',
          ),
          p(
            'If you have a problem at work you cannot sort out, you can get free advice. Read the page about your rights at work.',
          ),
        ),
        page(
          24,
          4,
          'Keep going',
          p(
            'It is normal to apply for many jobs before you get one. Ask for feedback and keep trying.',
          ),
          p(
            'Volunteering is a great way to build skills and get references while you look for paid work.',
          ),
          p('Looking for work can be tiring. Look after yourself:'),
          ul([
            'Set a small goal each day, like one application.',
            'Take breaks and do things you enjoy.',
            'Celebrate the wins, like getting an interview.',
            'Talk to someone if you feel down.',
          ]),
          p(
            'A short course can also make you stand out, like first aid, barista or forklift training.',
          ),
          p(
            'Update your resume each time you get a new skill, finish a course or do some volunteering.',
          ),
          helpers,
        ),
      ],
    ),
    category(
      25,
      'I want to know my rights at work',
      [
        p(
          `Everyone has rights at work, including young workers. The ${web(NATIONAL.fairWork.url, NATIONAL.fairWork.name)} has free information about pay, hours and your rights.`,
        ),
      ],
      [
        page(
          25,
          1,
          'Getting paid properly',
          ul([
            'You must be paid at least the minimum for your job and age.',
            'You should get a payslip.',
            'Your employer pays super for you in most jobs.',
          ]),
          p('Keep a simple diary of the hours you work. It helps you check your pay is right.'),
          p(
            `The ${web(NATIONAL.fairWork.url, NATIONAL.fairWork.name)} has a pay calculator that shows the minimum pay for many jobs.`,
          ),
          p('Keep these in a safe place:'),
          ul([
            'Your letter of offer or contract',
            'Your payslips',
            'Your roster and a note of the hours you actually worked',
            'Any messages from your boss about pay or hours',
          ]),
          p(
            'Cash-in-hand work can mean no super, no proper records and less protection if something goes wrong. Ask to be paid properly, with payslips.',
          ),
          p(
            'Unpaid trials should be short and only to show your skills. If you are asked to work for free for a long time, check with the Fair Work Ombudsman.',
          ),
        ),
        page(
          25,
          2,
          'Staying safe',
          p('Your employer must keep you safe at work. You can say no to unsafe work.'),
          p(
            'If you are hurt at work, tell your boss straight away and see a doctor. You may be able to make a workers compensation claim.',
          ),
          p(
            'You should get training for any equipment you use, and safety gear if the job needs it.',
          ),
          p('If something feels unsafe:'),
          ol([
            'Stop, if you can do so safely.',
            'Tell your supervisor what the problem is.',
            'Write down what happened, when and who you told.',
            'If nothing changes, get advice.',
          ]),
          p(
            'You also have the right to be free from bullying, harassment and discrimination at work. Nobody should touch you, threaten you or make jokes about who you are.',
          ),
          p(
            `If you are hurt or treated badly at work, free advice is available from the ${web(NATIONAL.fairWork.url, NATIONAL.fairWork.name)} or ${web(f.agencies.legalAid.url, f.agencies.legalAid.name)}.`,
          ),
        ),
        page(
          25,
          4,
          'Your first payslip',
          p(
            'Your payslip shows your hours, your pay, the tax taken out and the super paid for you. Check it every time and keep copies.',
          ),
          p(
            'If something looks wrong, ask your employer first. Then get free advice if you need it.',
          ),
          p('Check that tax has been taken out and that super is being paid into your fund.'),
          p('What to look for on a payslip:'),
          ul([
            "Your name and your employer's name",
            'The dates the pay is for',
            'Your hours and your rate of pay',
            'Any extra pay, like overtime or penalty rates',
            'Tax taken out',
            'Super paid',
          ]),
          p(
            'Your employer should give you a payslip each time you are paid. If you are not getting one, ask for it.',
          ),
          p(
            'Keep all your payslips. They help with your tax return and with reporting your income to Centrelink.',
          ),
          p(
            'If you are paid in cash, ask for a payslip anyway. Your employer should still give you one.',
          ),
        ),
        page(
          25,
          3,
          'If something is wrong',
          p(
            `If you are bullied, underpaid or treated unfairly, contact the ${NATIONAL.fairWork.name} or talk to someone you trust.`,
          ),
          p('Steps you can take:'),
          ol([
            'Write down what happened, with dates and times.',
            'Keep copies of your payslips, rosters and messages.',
            'Talk to your supervisor or manager, if you feel safe to.',
            'If that does not work, get free advice.',
          ]),
          p(
            `You can get free legal help from ${web(f.agencies.legalAid.url, f.agencies.legalAid.name)}.`,
          ),
          p('Your employer is not allowed to punish you for asking about your rights.'),
          p(
            'There are time limits for some complaints about work, so do not wait too long before you get advice.',
          ),
          helpers,
        ),
      ],
    ),
    category(
      59,
      'I need help with my resume and job interviews',
      [],
      [
        page(
          59,
          1,
          'Your resume',
          img('checklist.png', 'Checklist'),
          ul([
            'Your name and contact details',
            'A short summary of you',
            'Skills and experience, including volunteering',
            'Education',
            'Referees',
          ]),
          p(
            'Use the same simple format for every section, and list your most recent experience first.',
          ),
          p('Tips for a good resume:'),
          ul([
            'Keep it to one or two pages.',
            'Use a clear font and simple headings.',
            'Check your spelling, or ask someone to check it.',
            'Change your summary a little for each job, to match what they want.',
            'Save it as a PDF with your name in the file name.',
          ]),
          p(
            'No paid work yet? That is OK. Include school projects, sport, volunteering, caring for others and anything you have done that shows you are reliable.',
          ),
          p('Ask your referees before you list them, and let them know when you apply for a job.'),
        ),
        page(
          59,
          2,
          'Before the interview',
          ul([
            'Find out about the business.',
            'Practise answers to common questions.',
            'Plan your trip and arrive early.',
          ]),
          ul([
            'Tell me about yourself.',
            'Why do you want this job?',
            'Tell me about a time you solved a problem.',
            'What are your strengths?',
          ]),
          p('Practise these out loud with someone you trust.'),
          p('The day before:'),
          ul([
            'Choose clean, neat clothes that suit the job.',
            'Print your resume or save it on your phone.',
            'Check the address and how you will get there.',
            "Get a good night's sleep.",
          ]),
          p(
            'If the interview is online, test your camera and sound, find a quiet spot and sit somewhere with a plain background.',
          ),
          p(
            'If you do not have interview clothes, ask your caseworker or an employment service. Some charities give free work clothes.',
          ),
          p('Bring a pen, a copy of your resume and the name of the person you are meeting.'),
        ),
        page(
          59,
          4,
          'After the interview',
          p(
            'Send a short thank-you message. If you do not get the job, ask for feedback so you can do even better next time.',
          ),
          p(
            'Write down the questions you were asked and how you answered. It helps you prepare for the next one.',
          ),
          p(
            'If you get an offer, ask for it in writing and check the pay and hours before you say yes.',
          ),
          p(
            'Every interview is practice. Even if it did not go well, you learnt something for next time.',
          ),
          p('Before you accept a job, check:'),
          ul([
            'The pay rate and how often you get paid',
            'Your hours and days',
            'Whether it is casual, part-time or full-time',
            'Where you will work and how you will get there',
          ]),
          p(
            'If you do not hear back after a week or so, it is OK to send a short, polite message asking about the job.',
          ),
          p('Keep in touch with the people you met. Sometimes another job comes up later.'),
        ),
        page(
          59,
          3,
          'In the interview',
          p(
            'Smile, make eye contact and take your time. It is OK to ask them to repeat a question.',
          ),
          tip('Have one or two questions ready to ask them at the end.'),
          p('Good ways to answer questions:'),
          ul([
            'Give a short example of something you have done.',
            'Talk about what you learnt.',
            'Be honest. It is fine to say you have not done something yet but you are keen to learn.',
          ]),
          p(
            'You do not have to talk about your time in care in a job interview. It is your choice what you share.',
          ),
          p(
            'If you feel nervous, take a slow breath before you answer. It is OK to pause and think.',
          ),
          helpers,
        ),
      ],
    ),
    category(60, 'I want to do an apprenticeship or traineeship', [
      p('An apprenticeship or traineeship lets you earn money while you learn a trade or skill.'),
      ul([
        'You work for an employer and study at the same time.',
        'You get paid, and your pay goes up as you learn.',
        'You finish with a nationally recognised qualification.',
      ]),
      p(`Find out more at ${web(NATIONAL.apprenticeships.url, NATIONAL.apprenticeships.name)}.`),
      p('Your caseworker, leaving care worker or school careers adviser can help you get started.'),
    ]),
    category(
      61,
      'I need help paying for study',
      [],
      [
        page(
          61,
          1,
          'Youth Allowance and ABSTUDY',
          p(
            `Youth Allowance and ABSTUDY can help you while you study. Young people who have been in care may be able to get the independent rate. Call ${tel(LINES.youthStudents.phone)}.`,
          ),
          p(
            'Apply as soon as you know you are studying, so there is no gap in your money. Your caseworker can help with the forms.',
          ),
          p('Before you apply, get ready:'),
          ul([
            'Your ID documents',
            'Your tax file number',
            'Your bank account details',
            'Details of your course',
            'Information about your time in care, which your caseworker can help with',
          ]),
          p(
            'Once you get a payment, tell Centrelink about changes like moving house, changing course or earning more money. This keeps your payment right.',
          ),
          p(
            'If you are knocked back and think it is wrong, you can ask for the decision to be reviewed.',
          ),
          p(
            'If you are Aboriginal or Torres Strait Islander, ask whether ABSTUDY or Youth Allowance suits you better. You can only get one of them at a time.',
          ),
        ),
        page(
          61,
          2,
          'Fee help and loans',
          p(
            `${web(NATIONAL.studyAssist.url, NATIONAL.studyAssist.name)} explains loans that let you study now and pay later.`,
          ),
          p(
            'Some courses are free or cheaper for certain students. Ask the TAFE or uni what applies to you.',
          ),
          p(
            'A loan for study is still a debt, but you usually only repay it once you earn over a set amount. Read the details before you sign up.',
          ),
          p('Before you take on a study loan, ask:'),
          ul([
            'How much will my course cost in total?',
            'Is there a cheaper or free way to do the same course?',
            'What happens if I stop the course part way through?',
            'When are the dates after which I have to pay for a subject?',
          ]),
          p(
            'Be careful of anyone who offers free laptops or gifts to sign you up to a course. Check with the TAFE or uni first.',
          ),
          p(
            'Keep your loan details and any letters about your study debt with your important documents.',
          ),
        ),
        page(
          61,
          4,
          'Money while you study',
          p(
            `Make a study budget with the ${appBudget()}. Include books, transport, food and rent.`,
          ),
          p('A part-time job can help, but do not take on so many hours that study suffers.'),
          p(
            'Tell Centrelink how much you earn from work, so your payments stay right and you do not end up with a debt.',
          ),
          p('Ways to save while you study:'),
          ul([
            'Ask about student discounts and transport concessions.',
            'Buy second-hand books or borrow from the library.',
            'Cook at home and take lunch with you.',
            'Use free computers and printing at the library.',
          ]),
          p(
            'If you are running out of money, talk to student support. Many TAFEs and unis have emergency help, like food, grants or loans.',
          ),
          p(
            `Your caseworker or a free financial counsellor from the ${web(LINES.debtHelpline.url, LINES.debtHelpline.name)} can help you make a plan.`,
          ),
        ),
        page(
          61,
          3,
          'Scholarships and TILA',
          p(
            `Many TAFEs and unis have scholarships for care leavers. TILA can also help pay for course costs: read ${appCategory(7, 30, 'more about TILA')}.`,
          ),
          p('How to find scholarships:'),
          ul([
            'Look on the TAFE or uni website, under scholarships or equity.',
            'Ask student support if there are scholarships for care leavers.',
            'Ask your caseworker or leaving care worker what they know about.',
            'Check the closing dates, as many close early.',
          ]),
          p(
            'Your application is your chance to tell your story in your own way. You choose how much to share. Ask someone you trust to read it before you send it.',
          ),
          helpers,
        ),
      ],
    ),
  ];
}
