import type { StateFacts } from '../facts/facts';
import { LINES, NATIONAL } from '../facts/national';
import { appBudget, appCategory, img, p, tel, tip, ul, ol, unpaidFines, web } from '../html';
import { category, page } from '../source';
import type { CategorySource } from '../types';

export function domain7(f: StateFacts): CategorySource[] {
  const dept = f.agencies.childProtection;
  const helpers = p(
    `Money questions are normal. Talk to your caseworker or leaving care worker, or a free financial counsellor from the ${web(LINES.debtHelpline.url, LINES.debtHelpline.name)}.`,
  );
  return [
    category(
      26,
      'I want to make a budget',
      [
        p(
          'Making a budget, or budgeting, means planning how you will spend your money, so you have enough for the things you need and something left over.',
        ),
        p(
          `Try the ${appBudget('Budget Planner')} in this app. It helps you add up your income and costs.`,
        ),
      ],
      [
        page(
          26,
          1,
          'Budgeting in four steps',
          img('money.png', 'Money'),
          ol([
            'Add up your income each week or fortnight.',
            'List your must-pay costs: rent, bills, food, transport, phone.',
            'See what is left for fun and savings.',
            'Check your budget every month.',
          ]),
          p(
            'A budget is not about saying no to everything. It is about knowing where your money goes, so you can choose what matters to you.',
          ),
          p(
            'Income is all the money you get, like wages, Centrelink payments or other support. Use the amount you actually get, after tax.',
          ),
          p(
            'Costs that come every few months, like a phone bill or rego, are easy to forget. Divide them into weekly amounts and put that money aside each week.',
          ),
          tip(
            `The ${appBudget()} does the adding up for you. Start with what you know and fill in the rest later.`,
            f.colours[7],
          ),
          p(
            'If your costs are more than your income, look at your wants first, then ask for help with the rest.',
          ),
        ),
        page(
          26,
          2,
          'Needs and wants',
          p(
            'Needs are things you must pay for, like rent and food. Wants are nice to have, like takeaway or new clothes. Pay your needs first.',
          ),
          p(
            'Before you buy something you want, wait a day. If you still want it tomorrow and it fits your budget, go for it.',
          ),
          ul([
            'Needs: rent, bills, food, transport, phone, medicines.',
            'Wants: takeaway, streaming, new clothes, going out.',
            'Savings: money you put away for later.',
          ]),
          p(
            'Sometimes it is hard to tell the difference. A phone is a need, but the newest phone is a want. Food is a need, but takeaway every night is a want.',
          ),
          p(
            'Wants are not bad. Having some fun money in your budget helps you stick to it. Just plan for it.',
          ),
          p(
            'Watch out for pressure from friends or ads to spend. It is OK to say "I can\'t afford that this week".',
          ),
          p(
            'Try tracking everything you spend for two weeks. Most people are surprised where their money goes, and it shows you where you can save.',
          ),
        ),
        page(
          26,
          3,
          'Saving a little',
          p(
            'Even $5 a week adds up. Set up a separate savings account and move money into it on payday.',
          ),
          p(`${web(NATIONAL.moneysmart.url, NATIONAL.moneysmart.name)} has free budgeting tools.`),
          p(
            'Aim to build a small emergency fund for surprise costs, like a phone repair or a bill you forgot.',
          ),
          ul([
            'Round up purchases into savings, if your bank offers it.',
            'Put some of any extra money, like a tax refund, into savings.',
            'Set a goal, such as a bond or a laptop, so you stay motivated.',
          ]),
          p(
            'Saving is easier when it happens without you thinking about it. Set up an automatic transfer to your savings account on the day you get paid.',
          ),
          p(
            'If you need to use your savings for an emergency, that is what they are for. Just start building them up again when you can.',
          ),
          p(
            'Keep your savings somewhere that is a little hard to get to, like an account without a card, so you are not tempted to spend them.',
          ),
        ),
        page(
          26,
          5,
          'Banking tools that help',
          p(
            'Many banking apps let you split money into different pots, set savings goals and see where your money goes. Turn on alerts for low balances.',
          ),
          p('Useful things to set up:'),
          ul([
            'A separate account for bills, so bill money is not spent by mistake',
            'Alerts when your balance is low or a big payment goes out',
            'A savings goal with a name and a date',
            'A monthly reminder to look at your spending',
          ]),
          p(
            'Set up automatic payments for rent and bills on payday, so they are paid before you spend.',
          ),
          p(
            'Check your bank statement each month for subscriptions you do not use, and cancel them.',
          ),
          p(
            'Be careful with automatic payments if your income changes. If there is not enough money in your account, you may be charged a fee. Move payment dates to just after payday if you need to.',
          ),
          p(
            'If your bank offers you an overdraft or a higher card limit, you do not have to take it.',
          ),
        ),
        page(
          26,
          4,
          'When money runs out',
          p(
            'If you run short, talk to someone early. Do not use payday loans or buy now pay later to cover basics.',
          ),
          p(
            'Food relief services, no-interest loan schemes and hardship programs from power and phone companies can help when money is short. A financial counsellor can tell you what is available.',
          ),
          p('What to do:'),
          ol([
            'Work out what must be paid first: rent, power, food and medicines.',
            'Call any company you cannot pay and ask for more time or a payment plan. Do it before the bill is due.',
            'Talk to your caseworker or leaving care worker about emergency help.',
            `Call the ${LINES.debtHelpline.name} on ${tel(LINES.debtHelpline.phone)} to make a free plan with a financial counsellor.`,
          ]),
          p(
            'Running out of money happens to lots of people. It does not mean you have failed. Asking early gives you more options.',
          ),
          helpers,
        ),
      ],
    ),
    category(
      27,
      'I need a Tax File Number (TFN)',
      [
        p(
          'A tax file number (TFN) is your personal number for tax and super. You need one for work, Centrelink and some bank accounts.',
        ),
        p(
          `Applying for a TFN is free. Apply through the ${web(NATIONAL.ato.url, NATIONAL.ato.name)}, or call ${tel(LINES.ato.phone)}.`,
        ),
      ],
      [
        page(
          27,
          1,
          'Do you already have one?',
          p('You only ever get one TFN. Ask your caseworker if one was already set up for you.'),
          p(
            'If you have worked before or had a bank account with interest, you may already have a TFN. Check old letters or payslips.',
          ),
          p('Your TFN stays the same for life, even if you change your name or move.'),
          p(
            'If you are not sure, the ATO can tell you whether you already have a TFN after checking your identity.',
          ),
          p('Never apply for a second TFN. If you have lost yours, the ATO can help you find it.'),
          p(
            'If you find your TFN, keep a note of it somewhere private, like a locked note on your phone or a paper in your document folder.',
          ),
          p('Places your TFN might show up:'),
          ul([
            'Old payslips or payment summaries',
            'Letters from the ATO or Centrelink',
            'Your myGov account, if it is linked to the ATO',
            'Records your caseworker keeps',
          ]),
        ),
        page(
          27,
          2,
          'How to apply',
          ol([
            'Check you do not already have one.',
            'Gather your ID.',
            'Apply through the ATO website.',
            'Wait for your TFN to arrive.',
          ]),
          p(
            'If you are not sure which documents to use, the ATO website lists them. Your caseworker can help you gather them.',
          ),
          p(
            'Once you have your TFN, write it down somewhere private and safe, not on your phone case or in your wallet.',
          ),
          p('What to have ready:'),
          ul([
            'Your ID documents, like a birth certificate, passport or Medicare card',
            'Your current address',
            'An email address or phone number you use',
          ]),
          p(
            'Check all your details carefully before you send your application. Make sure your name is spelt the same as on your ID.',
          ),
          p('If you move while you wait, update your address so the letter reaches you.'),
          p(
            'Applying is free. If a website asks you to pay for a TFN, it is not the real ATO. Go to the ATO website directly.',
          ),
        ),
        page(
          27,
          4,
          'Your TFN at work',
          p(
            'When you start a job, your employer will ask you to fill in a form with your TFN. Without it, more tax may be taken from your pay.',
          ),
          p(
            'Give your TFN to your bank too. Without it, more tax may be taken from the interest you earn.',
          ),
          p('You only need to give your TFN once to each employer. Keep a note of who has it.'),
          p(
            'If you start a new job before your TFN arrives, tell your employer you have applied. Ask what they need from you.',
          ),
          p(
            'At the end of the financial year, your employer reports your income and tax to the ATO. You can see it in your myGov account.',
          ),
          p(
            `Read ${appCategory(7, 53, 'I want to understand super and tax returns')} to learn what happens next.`,
          ),
          p(
            'Check your first payslips to see that tax is being taken out. If it seems much higher than you expected, ask your employer whether they have your TFN.',
          ),
        ),
        page(
          27,
          3,
          'Keep it private',
          p(
            'Only give your TFN to your employer, bank, super fund, Centrelink or the ATO. Never share it online or in a message.',
          ),
          p(
            'Someone with your TFN could use it to steal your identity, take out loans or claim your tax refund.',
          ),
          ul([
            'Do not post photos of letters showing your TFN.',
            'Do not give it to a landlord or on a job ad before you have a job.',
            'Shred or tear up old papers with your TFN on them.',
          ]),
          p(
            `If you think someone has used your TFN, call the ATO on ${tel(LINES.ato.phone)} straight away.`,
          ),
          p(
            `Be careful of calls, texts or emails that say they are from the ATO and ask for your TFN or for money. If you are not sure, hang up and call the ATO yourself on ${tel(LINES.ato.phone)}.`,
          ),
          helpers,
        ),
      ],
    ),
    category(
      28,
      'I want to get Centrelink payments',
      [
        p(
          'Centrelink is part of Services Australia. It pays money like Youth Allowance to help young people who are studying, training or looking for work.',
        ),
        p(
          `Young people who have been in care may be able to get the independent rate of Youth Allowance. Call the Youth and Students line on ${tel(LINES.youthStudents.phone)}.`,
        ),
      ],
      [
        page(
          28,
          1,
          'Payments you may get',
          ul([
            'Youth Allowance',
            'ABSTUDY for Aboriginal and Torres Strait Islander students',
            'Rent Assistance if you pay rent',
            'Other payments if you have a disability or a child',
          ]),
          p(
            'Which payment you can get depends on your age, whether you study or look for work, and your living situation. Centrelink works this out when you apply.',
          ),
          p(
            'You may also be able to get a concession card, which can make things like medicines and transport cheaper. Ask Centrelink when you apply.',
          ),
          p(
            'Young people who have been in care can sometimes get help that others cannot. Tell Centrelink you have been in care when you apply.',
          ),
          p(
            `Aboriginal and Torres Strait Islander students can ask about ABSTUDY. If you are not sure which payment fits you, call ${tel(LINES.youthStudents.phone)} and ask.`,
          ),
          p(
            'Payments can change when your situation changes, like moving out, starting study or turning a new age. Check with Centrelink each time something big changes.',
          ),
        ),
        page(
          28,
          2,
          'Getting started',
          ol([
            'Make a myGov account.',
            'Link it to Centrelink.',
            'Gather ID, bank details and your TFN.',
            'Apply online. Your caseworker can sit with you while you do it.',
          ]),
          p(
            'Your caseworker can give you a letter confirming you have been in care. Centrelink may ask for it.',
          ),
          p(
            'If you cannot get online, you can ask for help at a Services Australia service centre. Bring your ID.',
          ),
          p('Things to have ready:'),
          ul([
            'Your ID documents',
            'Your tax file number',
            'Your bank account details',
            'Your address and rent details, if you rent',
            'Details of your course or job search',
            'A letter from your caseworker about your time in care',
          ]),
          p(
            'Start your claim as soon as you can. Keep a note of your claim number and any reference numbers they give you.',
          ),
          p(
            'Set up your myGov account with your own email and phone number, and keep your password private.',
          ),
        ),
        page(
          28,
          4,
          'If you disagree with a decision',
          p(
            'If you think a Centrelink decision is wrong, you can ask for it to be explained and reviewed. Ask your caseworker or a legal service to help.',
          ),
          p(
            'Centrelink may also be able to review a debt or set up a repayment plan you can afford.',
          ),
          p(
            'Ask for the reason for the decision in writing. A community legal centre or welfare rights service can help you ask for a review.',
          ),
          p('Steps to take:'),
          ol([
            'Read the letter and find out what was decided and why.',
            `Call Centrelink and ask them to explain it. The Youth and Students line is ${tel(LINES.youthStudents.phone)}.`,
            'If you still think it is wrong, ask for a review. Ask if there is a time limit.',
            'Keep copies of everything you send and receive.',
          ]),
          p(
            `Free legal help is available from ${web(f.agencies.legalAid.url, f.agencies.legalAid.name)}.`,
          ),
          p(
            'If the review is about a debt, ask whether repayments can be paused while it is looked at, and ask for the answer in writing.',
          ),
        ),
        page(
          28,
          5,
          'Talking to Centrelink',
          p(
            `You can call the Youth and Students line on ${tel(LINES.youthStudents.phone)}, use the app or visit a service centre. Ask for an interpreter if you need one.`,
          ),
          p(
            'Write down the name of the person you spoke to, the date and what they said. Ask your caseworker to help if you get stuck.',
          ),
          p(
            'If English is not your first language, Services Australia can arrange an interpreter for free.',
          ),
          p('Tips for calls:'),
          ul([
            'Call early in the day, and have your phone charged.',
            'Have your Centrelink number, ID and any letters ready.',
            'Write your questions down before you call.',
            'Ask them to repeat anything you did not understand.',
          ]),
          p('You can ask someone you trust, like your caseworker, to be on the call with you.'),
          p(
            'If you are finding it hard to deal with Centrelink on your own, you can ask someone you trust to help you, or to be on the call with you.',
          ),
        ),
        page(
          28,
          3,
          'Staying on track',
          p(
            'Report your income and tell Centrelink about changes on time, so your payments keep coming.',
          ),
          ul([
            'Report on time.',
            'Tell them if you move, start or stop study or work, or your rent changes.',
            'Read every letter and message.',
            'Keep your contact details up to date.',
          ]),
          p(
            'If you miss a report or a requirement, contact Centrelink straight away. Tell them why. Your payment may be able to start again.',
          ),
          p(
            'If you get paid too much because you did not tell them about a change, you may have to pay it back. Telling them early helps avoid a debt.',
          ),
          p('Set a reminder in your phone for your reporting days, so you never miss one.'),
          helpers,
        ),
      ],
    ),
    category(
      29,
      "I'm in debt or can't pay my bills",
      [
        p(
          `Debt can feel scary, but you can get free help to sort it out. The ${web(LINES.debtHelpline.url, LINES.debtHelpline.name)} has free, confidential financial counsellors.`,
        ),
      ],
      [
        page(
          29,
          1,
          'First steps',
          ol([
            'Open your mail and list what you owe.',
            'Call the company early and ask about a payment plan or hardship help.',
            'Talk to a financial counsellor.',
          ]),
          p('Put your bills in order of importance. Rent, power and food come first.'),
          p(
            'A financial counsellor can help you work out what to pay first and talk to the companies you owe.',
          ),
          p('Make a list with:'),
          ul([
            'Who you owe money to',
            'How much you owe',
            'When it is due',
            'What happens if you do not pay',
          ]),
          p(
            'Do not ignore letters or calls. Problems usually get worse if you do nothing. If you feel too stressed to open the mail, ask someone you trust to open it with you.',
          ),
          p(
            'Money worries can affect your sleep, mood and health. If debt is getting you down, talk to someone you trust, or call Lifeline on ' +
              tel(LINES.lifeline.phone) +
              '.',
          ),
        ),
        page(
          29,
          2,
          'Avoid making it worse',
          p('Do not take out another loan to pay a debt. Be careful with buy now pay later.'),
          p(
            'Be careful of companies that promise to make your debts go away for a fee. Free help is available.',
          ),
          p(
            'Payday loans and rent-to-buy deals can cost much more than the item is worth. Ask for advice before you sign.',
          ),
          p('Other things to watch out for:'),
          ul([
            'Do not agree to a payment plan you cannot keep up. Ask for a smaller amount.',
            'Do not sign a contract you do not understand, even if the person is friendly.',
            'Do not let anyone else take out a loan, phone plan or bill in your name.',
          ]),
          p(
            'If a debt collector contacts you, stay calm. Ask them to put the debt in writing. Then get advice before you agree to anything.',
          ),
          p(
            'If you feel pressured to pay right now, say you need time to get advice. A real company will give you time.',
          ),
        ),
        page(
          29,
          4,
          'Talking to a financial counsellor',
          p(
            'A financial counsellor is free and on your side. They can help you make a plan, talk to companies for you and check if you can get help with bills.',
          ),
          p(
            `Financial counselling is free and confidential. Call the ${LINES.debtHelpline.name} on ${tel(LINES.debtHelpline.phone)}, or visit ${web(LINES.debtHelpline.url, 'their website')}.`,
          ),
          p(
            'Bring your bills, letters and bank statements to your first talk with a financial counsellor, so they can see the full picture.',
          ),
          p('A financial counsellor can:'),
          ul([
            'Help you make a budget',
            'Check if a debt is correct',
            'Ask companies for a payment plan, more time or hardship help',
            'Tell you about grants and help with bills',
            'Explain your options if a debt is too big to pay',
          ]),
          p(
            'A financial counsellor will not judge you. Lots of people have debts, and there is usually a way forward.',
          ),
          p(
            'You can talk to a financial counsellor even if your debts seem small. It is easier to fix things early.',
          ),
        ),
        page(
          29,
          3,
          'Fines',
          p(
            `If you have a fine you cannot pay, read ${appCategory(8, 54, "I've got a fine I can't pay")}.`,
          ),
          p(
            'Some states let you pay fines off in small amounts or through work and development programs. Ask about your options.',
          ),
          p(
            `${unpaidFines(f.name, f.agencies.fines)} Check with them about payment plans and other options.`,
          ),
          p(
            'Do not ignore a fine. Extra fees can be added, and in some cases it can affect your licence.',
          ),
          p(
            'If your fines are linked to hard times, like homelessness or mental health, tell the fines agency and ask what options there are. A financial counsellor or Legal Aid can help you ask.',
          ),
          helpers,
        ),
      ],
    ),
    category(
      30,
      'I want to apply for the Transition to Independent Living Allowance (TILA)',
      [
        p(
          'TILA is up to $1,500 from the Australian Government to help young people aged 15 to 25 who are leaving or have left formal care.',
        ),
        p('You apply with your caseworker, and you agree together on what to use it for.'),
      ],
      [
        page(
          30,
          1,
          'What TILA can pay for',
          ul([
            'Furniture and whitegoods',
            'A bond',
            'Course costs',
            'Driving lessons',
            'Counselling',
          ]),
          p(
            'TILA can be paid in parts, so you can use some now and some later, as agreed with your caseworker.',
          ),
          p(
            'You and your caseworker decide together what will help you most. Keep a copy of the plan.',
          ),
          p(
            'TILA is meant to help you become more independent. Things like furniture, education costs and counselling are often part of a plan.',
          ),
          p('Before you meet your caseworker, write down:'),
          ul([
            'Where you will live and what you need to set it up',
            'Any study or training costs coming up',
            'Anything that would make your first year after care easier',
          ]),
          p('Get quotes or prices for the things you need. It makes the plan faster to agree.'),
          p(
            'Your caseworker can tell you what TILA can and cannot be used for. Ask before you buy anything, so you do not pay for something that is not covered.',
          ),
        ),
        page(
          30,
          2,
          'How to apply',
          p(
            `You cannot apply on your own: your caseworker applies with you. Find out more on ${web(NATIONAL.tila.url, 'the TILA page')}.`,
          ),
          p(
            'The money is usually paid to the agency or the supplier, not straight to you. Your caseworker will explain how it works.',
          ),
          p('Steps:'),
          ol([
            'Ask your caseworker or leaving care worker about TILA.',
            'Work out together what you need.',
            'Agree on a plan and sign the application together.',
            'Your caseworker sends it in.',
            'Keep a copy, and keep the receipts for what is bought.',
          ]),
          p(
            'If your caseworker has not mentioned TILA, ask them about it. It is your right to ask.',
          ),
          p(
            "If you are having trouble getting an answer, ask to speak to the caseworker's manager.",
          ),
        ),
        page(
          30,
          4,
          'Ideas for using TILA',
          p(
            'Think about what will help you most in your first year after care. Many young people use it for things to set up their home, a course, or a car licence.',
          ),
          p('Write a short list with your caseworker and keep your receipts.'),
          ul([
            'Bed, fridge, washing machine or table',
            'Pots, pans and kitchen basics',
            'Course fees or books',
            'Driving lessons or a licence test',
            'Counselling',
          ]),
          p(
            'Think about things that last. A good bed or a fridge may help you more than lots of small items.',
          ),
          p('Shop around and compare prices before you choose. Ask if delivery is included.'),
          p('Things to think about:'),
          ul([
            'What will you need in the first few weeks in your own place?',
            'What could you borrow or get second-hand instead?',
            'What will help you study or work?',
            'What would make your home feel like yours?',
          ]),
          p(
            'Keep receipts and warranty papers for anything TILA pays for, in case something breaks.',
          ),
        ),
        page(
          30,
          5,
          'If you have already left care',
          p(
            'You may still be able to get TILA if you left care and are under 25. Contact the department that looked after you, or a leaving care service, and ask about a TILA application.',
          ),
          p(
            'If you are not sure who to ask, start with your old caseworker or a leaving care service in your state.',
          ),
          p(
            'Bring your ID and any letters about your time in care. It helps the service find your records and check your eligibility.',
          ),
          p(`You can contact ${web(dept.url, dept.name)} and ask who can help you apply.`),
          p(
            'Write down who you spoke to, when, and what they said. If you are told to call someone else, ask for their name and number.',
          ),
          p(
            'It can feel strange to get back in touch after leaving care. Workers are used to it, and you have every right to ask.',
          ),
        ),
        page(
          30,
          3,
          'Do not miss out',
          p(
            'TILA must be applied for before you turn 25. If you left care and did not get it, ask about it now.',
          ),
          p(
            'Ask your caseworker to check whether any TILA has already been used for you, and how much is left.',
          ),
          p(
            'Do not wait until the last minute. Applications can take time, and you may need to get quotes or receipts.',
          ),
          p(
            `Read more on ${web(NATIONAL.tila.url, 'the TILA page')}, or ask your leaving care worker.`,
          ),
          p(
            'TILA is only one kind of help. Even if you have used all of yours, ask your caseworker or leaving care worker what else might be available.',
          ),
          helpers,
        ),
      ],
    ),
    category(
      51,
      'I need a bank account',
      [
        p(
          'A bank account keeps your money safe. You need one to be paid wages or Centrelink payments.',
        ),
        p(
          'Look for an everyday account with no monthly fees. Many banks have accounts for young people and students.',
        ),
      ],
      [
        page(
          51,
          1,
          'Opening an account',
          ol([
            'Compare accounts online.',
            'Gather your ID.',
            'Apply online or in a branch.',
            'Set up the banking app.',
          ]),
          p(
            'If you do not have photo ID yet, ask the bank what other documents they accept. Banks have options for people without a licence.',
          ),
          p('Ask the bank for a student or young person account. Many have no monthly fee.'),
          p('When you compare accounts, check:'),
          ul([
            'Monthly account fees',
            'ATM fees and where free ATMs are',
            'Whether the banking app is easy to use',
            'Whether you can get a debit card',
          ]),
          p(
            'You will need your tax file number for the bank too, or more tax may come out of any interest.',
          ),
          p(
            'Once your account is open, write down your BSB and account number. You will need them for your wages and Centrelink payments.',
          ),
          p(
            'Open an account in your own name. Do not let anyone else control your bank account or your card.',
          ),
        ),
        page(
          51,
          2,
          'Keeping it safe',
          ul([
            'Never share your PIN or passwords.',
            'Turn on alerts.',
            'Tell your bank straight away if your card is lost.',
          ]),
          p(
            'Your bank will never ask for your password by text or email. If you get a message like that, do not click the link.',
          ),
          p('Use a PIN that is not your birthday, and cover the keypad when you type it.'),
          p('Also:'),
          ul([
            'Use a strong password and turn on two-step log in.',
            'Log out of banking on shared computers.',
            'Never let anyone else use your card or account, even a friend.',
            'Check your transactions often for anything you did not buy.',
          ]),
          p(
            'If someone asks you to receive money into your account and send it on, say no. This is often a scam and can get you in trouble.',
          ),
          p(
            'If you think someone has got into your account, call your bank straight away. They can freeze your card and help you get money back.',
          ),
        ),
        page(
          51,
          4,
          'Savings accounts',
          p(
            'A savings account pays you interest. Link it to your everyday account and move a little money into it each payday.',
          ),
          p(
            'Even small amounts grow over time. Some banks pay a bonus rate if you deposit a little each month and do not withdraw.',
          ),
          p('Keep your savings in a separate account, so you are less tempted to spend them.'),
          p(
            'Compare interest rates and the rules for bonus interest. Some accounts only pay a good rate if you meet conditions.',
          ),
          p('Ideas for what to save for:'),
          ul([
            'An emergency fund',
            'A bond for your next place',
            'A course or tools for work',
            'Something fun you really want',
          ]),
          p(
            'Watch out for accounts that charge fees or have a minimum balance. A savings account should help your money grow, not shrink.',
          ),
          p(
            'A little in savings can help you avoid expensive loans when something unexpected comes up.',
          ),
        ),
        page(
          51,
          5,
          'Debit cards, credit cards and overdrafts',
          p(
            'A debit card uses your own money. A credit card or overdraft is borrowed money, and you pay interest if you do not pay it back on time. Think carefully before you sign up for credit.',
          ),
          p(
            'If you already have debt on a card, a financial counsellor can help you make a plan to pay it off.',
          ),
          p(
            'If a bank offers you a credit card, you can say no. You do not need one to build a good life.',
          ),
          p(
            'Buy now pay later works like borrowing. Missed payments can mean fees and can make it harder to get a loan later.',
          ),
          p(
            'If you want credit, read the interest rate, the fees and the minimum repayment before you sign. Ask someone you trust to look at it with you.',
          ),
          p(
            'Paying only the minimum on a credit card means the debt takes a long time to pay off and costs much more. Pay off the full amount each month if you can.',
          ),
          p(
            'Never borrow money to lend to someone else, or let someone else use your credit card.',
          ),
        ),
        page(
          51,
          3,
          'Fees to watch for',
          p(
            `Watch for account fees, overdrawn fees and ATM fees. Plan your spending with the ${appBudget()}.`,
          ),
          p('Ways to avoid fees:'),
          ul([
            "Use your own bank's ATMs, or pay by card.",
            'Keep enough money in your account for automatic payments.',
            'Ask your bank to switch to a no-fee account.',
            'Check your statement each month.',
          ]),
          p(
            'If you are charged a fee you did not expect, call your bank and ask them to explain it. Sometimes they will refund it, especially if you are in hardship.',
          ),
          p(
            'If your bank is not helping, you can ask to speak to a manager or make a complaint. A financial counsellor can tell you how.',
          ),
          helpers,
        ),
      ],
    ),
    category(52, 'I want to avoid scams and money traps', [
      p(
        'Scammers often target young people. If something seems too good to be true, it probably is.',
      ),
      ul([
        'Never give your bank details, TFN or passwords to someone who contacts you.',
        'Be wary of messages saying you owe money or have won a prize.',
        'Check rental ads before you pay anything.',
        'Be careful with buy now pay later and payday loans.',
      ]),
      p(
        `Report scams and learn the warning signs at ${web(NATIONAL.scamwatch.url, NATIONAL.scamwatch.name)}. If you lost money, call your bank straight away.`,
      ),
      p('Your caseworker or leaving care worker can help you work out if something is real.'),
    ]),
    category(
      53,
      'I want to understand super and tax returns',
      [],
      [
        page(
          53,
          1,
          'What is super?',
          p(
            'Superannuation is money your employer puts aside for when you retire. Check it is being paid, and try to keep just one super account.',
          ),
          p(
            'When you start a job, your employer will ask which super fund to pay into. Choose one and give the same fund to every new employer.',
          ),
          p(
            'Super is your money. You can usually only take it out when you retire, except in some special cases.',
          ),
          p('How to check your super:'),
          ul([
            'Look at your payslip to see super being paid.',
            "Log in to your super fund's website or app.",
            'Check your super in myGov, through the ATO.',
          ]),
          p(
            'Tell your super fund when you change your address or name, so you do not lose track of it.',
          ),
          p(
            'Be careful of anyone offering to let you take your super out early. This is often a scam.',
          ),
          p(
            'If your employer is not paying your super, ask them about it. If that does not work, you can contact the ATO.',
          ),
        ),
        page(
          53,
          2,
          'Doing a tax return',
          p(
            'If you work, you may need to lodge a tax return each year. You can do it online through myGov.',
          ),
          p(
            `The ${web(NATIONAL.ato.url, NATIONAL.ato.name)} has free help. Call ${tel(LINES.ato.phone)}.`,
          ),
          p(
            'Keep your payslips and receipts for work costs. You may need them for your tax return.',
          ),
          p('What you need:'),
          ul([
            'Your TFN',
            'A myGov account linked to the ATO',
            'Your income details, which usually appear in myGov',
            'Receipts for work costs you want to claim',
            'Your bank details, for any refund',
          ]),
          p(
            'You can lodge your own tax return for free. Be careful of services that charge big fees or promise a large refund.',
          ),
          p('If you owe tax and cannot pay it all at once, contact the ATO about a payment plan.'),
          p(
            'If you work, check each year whether you need to lodge a tax return. Many young workers get some tax back.',
          ),
        ),
        page(
          53,
          4,
          'Lost super',
          p(
            'If you have had a few jobs, you may have more than one super account. You can check and combine them through myGov.',
          ),
          p(
            'Combining accounts can save you paying fees on several funds. Check that you will not lose any insurance you need first.',
          ),
          p(
            'Your super fund can also tell you if there is any money from an old job you did not know about.',
          ),
          p('Steps to find lost super:'),
          ol([
            'Log in to myGov and open the ATO section.',
            'Look for your super accounts.',
            'Choose the fund you want to keep.',
            'Follow the steps to move money from your other funds.',
          ]),
          p(
            'If you are not sure which fund is best, ask your fund or the ATO for general information.',
          ),
          p(
            `${web(NATIONAL.moneysmart.url, NATIONAL.moneysmart.name)} has free tools to compare super funds and their fees.`,
          ),
          p(
            'Keep a note of your super fund name and member number with your other important documents.',
          ),
        ),
        page(
          53,
          3,
          'Getting help',
          p(
            `Ask your caseworker about free tax help services. You can also read about ${appCategory(7, 27, 'getting a TFN')}.`,
          ),
          p(
            `You can also call the ATO on ${tel(LINES.ato.phone)} for help with your tax, or visit the ${web(NATIONAL.ato.url, NATIONAL.ato.name)} website.`,
          ),
          p(
            `${web(NATIONAL.moneysmart.url, NATIONAL.moneysmart.name)} has free, simple information about super, tax and other money topics.`,
          ),
          p(
            'Do not pay someone to do things you can do for free, like combining super or finding lost money. Ask for free help first.',
          ),
          p('Keep your tax and super papers in the same folder as your other important documents.'),
          helpers,
        ),
      ],
    ),
  ];
}
