import type { StateFacts } from '../facts/facts';
import { LINES, NATIONAL } from '../facts/national';
import { appBudget, appCategory, img, p, strong, tel, tip, ul, ol, web } from '../html';
import { category, page } from '../source';
import type { CategorySource } from '../types';

export function domain7(f: StateFacts): CategorySource[] {
  const dept = f.agencies.childProtection;
  const helpers = p(`Money questions are normal. Talk to your caseworker or leaving care worker, or a free financial counsellor from the ${web(NATIONAL.debtHelpline.url, NATIONAL.debtHelpline.name)}.`);
  return [
    category(26, 'I want to make a budget', [
      p('Budgeting means planning how you will spend your money, so you have enough for the things you need and something left over.'),
      p(`Try the ${appBudget('Budget Planner')} in this app. It helps you add up your income and costs.`),
    ], [
      page(26, 1, 'Budgeting in four steps',
        img('money.png', 'Money'),
        ol(['Add up your income each week or fortnight.', 'List your must-pay costs: rent, bills, food, transport, phone.', 'See what is left for fun and savings.', 'Check your budget every month.']),
      ),
      page(26, 2, 'Needs and wants',
        p('Needs are things you must pay for, like rent and food. Wants are nice to have, like takeaway or new clothes. Pay your needs first.'),
      ),
      page(26, 3, 'Saving a little',
        p('Even $5 a week adds up. Set up a separate savings account and move money into it on payday.'),
        p(`${web(NATIONAL.moneysmart.url, NATIONAL.moneysmart.name)} has free budgeting tools.`),
      ),
      page(26, 4, 'When money runs out',
        p('If you run short, talk to someone early. Do not use payday loans or buy now pay later to cover basics.'),
        helpers,
      ),
    ]),
    category(27, 'I need a Tax File Number (TFN)', [
      p('A tax file number (TFN) is your personal number for tax and super. You need one for work, Centrelink and some bank accounts.'),
      p(`Applying for a TFN is free. Apply through the ${web(NATIONAL.ato.url, NATIONAL.ato.name)}, or call ${tel(LINES.ato.phone)}.`),
    ], [
      page(27, 1, 'Do you already have one?',
        p('You only ever get one TFN. Ask your caseworker if one was already set up for you.'),
      ),
      page(27, 2, 'How to apply',
        ol(['Check you do not already have one.', 'Gather your ID.', 'Apply through the ATO website.', 'Wait for your TFN to arrive.']),
      ),
      page(27, 3, 'Keep it private',
        p('Only give your TFN to your employer, bank, super fund, Centrelink or the ATO. Never share it online or in a message.'),
        helpers,
      ),
    ]),
    category(28, 'I want to get Centrelink payments', [
      p('Centrelink is part of Services Australia. It pays money like Youth Allowance to help young people who are studying, training or looking for work.'),
      p(`Young people who have been in care may be able to get the independent rate of Youth Allowance. Call the Youth and Students line on ${tel(LINES.youthStudents.phone)}.`),
    ], [
      page(28, 1, 'Payments you may get',
        ul(['Youth Allowance', 'ABSTUDY for Aboriginal and Torres Strait Islander students', 'Rent Assistance if you pay rent', 'Other payments if you have a disability or a child']),
      ),
      page(28, 2, 'Getting started',
        ol(['Make a myGov account.', 'Link it to Centrelink.', 'Gather ID, bank details and your TFN.', 'Apply online, or call for help.']),
      ),
      page(28, 3, 'Staying on track',
        p('Report your income and tell Centrelink about changes on time, so your payments keep coming.'),
        helpers,
      ),
    ]),
    category(29, "I'm in debt or can't pay my bills", [
      p(`Debt can feel scary, but you can get free help to sort it out. The ${web(NATIONAL.debtHelpline.url, NATIONAL.debtHelpline.name)} has free, confidential financial counsellors.`),
    ], [
      page(29, 1, 'First steps',
        ol(['Open your mail and list what you owe.', 'Call the company early and ask about a payment plan or hardship help.', 'Talk to a financial counsellor.']),
      ),
      page(29, 2, 'Avoid making it worse',
        p('Do not take out another loan to pay a debt. Be careful with buy now pay later.'),
      ),
      page(29, 3, 'Fines',
        p(`If you have a fine you cannot pay, read ${appCategory(8, 54, "I've got a fine I can't pay")}.`),
        helpers,
      ),
    ]),
    category(30, 'I want to apply for the Transition to Independent Living Allowance (TILA)', [
      p('TILA is up to $1,500 from the Australian Government to help young people aged 15 to 25 who are leaving or have left formal care.'),
      p('You apply with your caseworker, and you agree together on what to use it for.'),
    ], [
      page(30, 1, 'What TILA can pay for',
        ul(['Furniture and whitegoods', 'A bond', 'Course costs', 'Driving lessons', 'Counselling']),
      ),
      page(30, 2, 'How to apply',
        p(`You cannot apply on your own: your caseworker applies with you. Find out more on ${web(NATIONAL.tila.url, 'the TILA page')}.`),
      ),
      page(30, 3, 'Do not miss out',
        p('TILA must be applied for before you turn 25. If you left care and did not get it, ask about it now.'),
        helpers,
      ),
    ]),
    category(51, 'I need a bank account', [
      p('A bank account keeps your money safe. You need one to be paid wages or Centrelink payments.'),
      p('Look for an everyday account with no monthly fees. Many banks have accounts for young people and students.'),
    ], [
      page(51, 1, 'Opening an account',
        ol(['Compare accounts online.', 'Gather your ID.', 'Apply online or in a branch.', 'Set up the banking app.']),
      ),
      page(51, 2, 'Keeping it safe',
        ul(['Never share your PIN or passwords.', 'Turn on alerts.', 'Tell your bank straight away if your card is lost.']),
      ),
      page(51, 3, 'Fees to watch for',
        p(`Watch for account fees, overdrawn fees and ATM fees. Plan your spending with the ${appBudget()}.`),
        helpers,
      ),
    ]),
    category(52, 'I want to avoid scams and money traps', [
      p('Scammers often target young people. If something seems too good to be true, it probably is.'),
      ul(['Never give your bank details, TFN or passwords to someone who contacts you.', 'Be wary of messages saying you owe money or have won a prize.', 'Check rental ads before you pay anything.', 'Be careful with buy now pay later and payday loans.']),
      p(`Report scams and learn the warning signs at ${web(NATIONAL.scamwatch.url, NATIONAL.scamwatch.name)}. If you lost money, call your bank straight away.`),
      p('Your caseworker or leaving care worker can help you work out if something is real.'),
    ]),
    category(53, 'I want to understand super and tax returns', [], [
      page(53, 1, 'What is super?',
        p('Superannuation is money your employer puts aside for when you retire. Check it is being paid, and try to keep just one super account.'),
      ),
      page(53, 2, 'Doing a tax return',
        p('If you work, you may need to lodge a tax return each year. You can do it online through myGov.'),
        p(`The ${web(NATIONAL.ato.url, NATIONAL.ato.name)} has free help. Call ${tel(LINES.ato.phone)}.`),
      ),
      page(53, 3, 'Getting help',
        p(`Ask your caseworker about free tax help services. You can also read about ${appCategory(7, 27, 'getting a TFN')}.`),
        helpers,
      ),
    ]),
  ];
}
