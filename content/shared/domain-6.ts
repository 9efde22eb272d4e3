import type { StateFacts } from '../facts/facts';
import { LINES, NATIONAL } from '../facts/national';
import { appCategory, img, p, strong, tel, tip, ul, ol, web } from '../html';
import { category, page } from '../source';
import type { CategorySource } from '../types';

export function domain6(f: StateFacts): CategorySource[] {
  const dept = f.agencies.childProtection;
  const helpers = p(`Your caseworker or leaving care worker can help you with study and work plans. You can also contact ${web(dept.url, dept.name)}.`);
  return [
    category(22, 'I want to finish school', [], [
      page(22, 1, 'Why finishing matters',
        p('Finishing school, or an equal course at TAFE, gives you more choices for work and study later.'),
      ),
      page(22, 2, 'Getting support at school',
        ul(['Ask your school about a support teacher or a plan for your learning.', 'Tutoring may be available: ask your caseworker.', 'Talk to the school counsellor if things are tough.']),
      ),
      page(22, 3, 'Other ways to finish',
        p('If school is not working for you, there are other options, like TAFE, flexible learning centres or apprenticeships.'),
        helpers,
      ),
    ]),
    category(23, 'I want to go to TAFE or uni', [
      p('TAFE and uni can lead to jobs you love. Some courses are free or cheaper, and there is extra support for young people who have been in care.'),
      p('Ask your caseworker and the student support team at your TAFE or uni about fee help and scholarships for care leavers.'),
    ], [
      page(23, 1, 'Choosing a course',
        img('more_info.png', 'More information'),
        p('Think about what you enjoy and what jobs it can lead to. Go to open days and ask questions.'),
      ),
      page(23, 2, 'Applying',
        p('Check entry requirements and closing dates. Many courses have special entry for people who have faced hard times.'),
      ),
      page(23, 3, 'Paying for study',
        p(`Read ${appCategory(6, 61, 'I need help paying for study')} about Youth Allowance, ABSTUDY and loans.`),
      ),
      page(23, 4, 'Once you start',
        p('Use student support, the library and study groups. Tell student support you have been in care: they may have extra help.'),
        helpers,
      ),
    ]),
    category(24, 'I want to find a job', [
      p('A job gives you money, skills and confidence. Your first job does not need to be your dream job.'),
      p(`Before you start, you will need a ${appCategory(7, 27, 'tax file number (TFN)')} and a ${appCategory(7, 51, 'bank account')}.`),
    ], [
      page(24, 1, 'Where to look',
        ul(['Job websites and apps', `${web(NATIONAL.workforce.url, NATIONAL.workforce.name)}`, 'Local shops and cafes', 'People you know']),
      ),
      page(24, 2, 'Getting ready',
        ul(['Write a resume.', 'Get your TFN and bank account ready.', 'Think about how you will get to work.']),
      ),
      page(24, 3, 'Help from Centrelink',
        p(`If you are looking for work, call the Employment Services line on ${tel(LINES.employment.phone)} about payments and support.`),
      ),
      page(24, 4, 'Keep going',
        p('It is normal to apply for many jobs before you get one. Ask for feedback and keep trying.'),
        helpers,
      ),
    ]),
    category(25, 'I want to know my rights at work', [
      p(`Everyone has rights at work, including young workers. The ${web(NATIONAL.fairWork.url, NATIONAL.fairWork.name)} has free information about pay, hours and your rights.`),
    ], [
      page(25, 1, 'Getting paid properly',
        ul(['You must be paid at least the minimum for your job and age.', 'You should get a payslip.', 'Your employer pays super for you in most jobs.']),
      ),
      page(25, 2, 'Staying safe',
        p('Your employer must keep you safe at work. You can say no to unsafe work.'),
      ),
      page(25, 3, 'If something is wrong',
        p(`If you are bullied, underpaid or treated unfairly, contact the ${NATIONAL.fairWork.name} or talk to someone you trust.`),
        helpers,
      ),
    ]),
    category(59, 'I need help with my resume and job interviews', [], [
      page(59, 1, 'Your resume',
        img('checklist.png', 'Checklist'),
        ul(['Your name and contact details', 'A short summary of you', 'Skills and experience, including volunteering', 'Education', 'Referees']),
      ),
      page(59, 2, 'Before the interview',
        ul(['Find out about the business.', 'Practise answers to common questions.', 'Plan your trip and arrive early.']),
      ),
      page(59, 3, 'In the interview',
        p('Smile, make eye contact and take your time. It is OK to ask them to repeat a question.'),
        tip('Have one or two questions ready to ask them at the end.'),
        helpers,
      ),
    ]),
    category(60, 'I want to do an apprenticeship or traineeship', [
      p('An apprenticeship or traineeship lets you earn money while you learn a trade or skill.'),
      ul(['You work for an employer and study at the same time.', 'You get paid, and your pay goes up as you learn.', 'You finish with a nationally recognised qualification.']),
      p(`Find out more at ${web(NATIONAL.apprenticeships.url, NATIONAL.apprenticeships.name)}.`),
      p('Your caseworker, leaving care worker or school careers adviser can help you get started.'),
    ]),
    category(61, 'I need help paying for study', [], [
      page(61, 1, 'Youth Allowance and ABSTUDY',
        p(`Youth Allowance and ABSTUDY can help you while you study. Young people who have been in care may be able to get the independent rate. Call ${tel(LINES.youthStudents.phone)}.`),
      ),
      page(61, 2, 'Fee help and loans',
        p(`${web(NATIONAL.studyAssist.url, NATIONAL.studyAssist.name)} explains loans that let you study now and pay later.`),
      ),
      page(61, 3, 'Scholarships and TILA',
        p(`Many TAFEs and unis have scholarships for care leavers. TILA can also help pay for course costs: read ${appCategory(7, 30, 'more about TILA')}.`),
        helpers,
      ),
    ]),
  ];
}
