import type { StateFacts } from '../facts/facts';
import { LINES, NATIONAL } from '../facts/national';
import { appBudget, appCategory, img, p, reach, strong, tel, tip, ul, ol, web } from '../html';
import { category, page } from '../source';
import type { CategorySource } from '../types';

export function domain2(f: StateFacts): CategorySource[] {
  const {
    tenancyRegulator: rta,
    tenantAdvice: advice,
    housing,
    childProtection: dept,
  } = f.agencies;
  const helpers = p(
    `You do not have to sort out housing alone. Talk to your caseworker or leaving care worker early, and ask ${web(advice.url, advice.name)} if you have a rental problem.`,
  );
  return [
    category(
      5,
      'I want to know my housing options when I leave care',
      [
        p(
          'Finding somewhere to live is one of the biggest parts of leaving care. Start planning early, ideally a year or more before you leave.',
        ),
        p(
          `There are different housing options, and the right one depends on your age, your money and the support you need. ${f.afterCare.text}`,
        ),
      ],
      [
        page(
          5,
          1,
          'Staying where you are',
          img('home.png', 'A house'),
          p(
            'Some young people stay with their carers after 18. If you and your carers both want this, talk to your caseworker about what support is available.',
          ),
          p(`Read more in ${appCategory(2, 42, 'I want to keep living with my carers after 18')}.`),
          p(
            'Staying can give you time to save money, finish school or training, and learn skills for living on your own at your own pace.',
          ),
          p('Things to talk about with your carers:'),
          ul([
            'How long you might stay',
            'Whether you will pay board, and how much',
            'House rules now that you are an adult',
            'What happens if things change for you or for them',
          ]),
          p(
            'Write down what you agree, so everyone remembers it the same way. It is OK to review it later.',
          ),
        ),
        page(
          5,
          2,
          'Renting on your own or sharing',
          p(
            'You can rent a place on your own or share with others. Sharing is often cheaper and can be less lonely.',
          ),
          p(
            `Renting has rules for you and your landlord. ${web(rta.url, rta.name)} explains them.`,
          ),
          ul([
            'Private rental: you rent from a landlord or agent and sign a lease.',
            'Share house: you rent a room and share the rest of the house.',
            "Boarding: you rent a room in someone else's home, often with meals.",
          ]),
          p('Each option has different rules, so check what kind of agreement you are signing.'),
          p('Things to weigh up:'),
          ul([
            'Cost: rent, bond, bills and furniture',
            'How close it is to school, work, family and friends',
            'Whether you want your own space or company',
            'How much support you need to start with',
          ]),
          p(
            'Living on your own gives you freedom, but it costs more and can feel lonely at first. Sharing is cheaper but needs give and take.',
          ),
          p('Whatever you choose, read the agreement before you sign and keep a copy.'),
        ),
        page(
          5,
          3,
          'Youth and community housing',
          p(
            'Some services offer supported housing for young people, where you have your own room and a worker to help you learn to live independently.',
          ),
          p(
            `Community and public housing can cost less than private rentals. Check ${web(housing.url, housing.name)} for how to apply, and ask your worker to help with the forms.`,
          ),
          p(
            'Waiting lists for community and public housing can be long, so apply early, even if you hope to rent privately.',
          ),
          p('When you apply, you may need:'),
          ul([
            'Your ID documents',
            'Proof of your income, like a Centrelink statement or payslips',
            'A letter from your caseworker about your time in care and your housing needs',
          ]),
          p(
            'Tell the housing service that you are leaving care or have left care. It can affect what help you get.',
          ),
          p(
            'Keep your contact details up to date with the housing service, or you could miss an offer.',
          ),
          p(
            'Supported housing often has rules, like visitors or curfews. Ask about them before you move in so there are no surprises.',
          ),
        ),
        page(
          5,
          5,
          'If your plan falls through',
          p(
            'Sometimes a housing plan does not work out. A rental falls through, a share house ends, or staying with carers is no longer possible. This is stressful, but there is help.',
          ),
          ol([
            'Tell your caseworker or leaving care worker straight away.',
            `Contact ${housing.name} about housing help.`,
            'Stay with someone safe while you work out what next, if you can.',
            `If you have nowhere to stay tonight, read ${appCategory(2, 8, 'I need somewhere safe to stay tonight')}.`,
          ]),
          p(
            'Couch surfing, sleeping in a car or staying with people you do not know well can be unsafe. Ask for help before it gets to that point.',
          ),
          p('Ways to protect yourself:'),
          ul([
            'Keep your ID and important papers in one bag you can grab.',
            'Keep your phone charged and your key contacts saved.',
            'Tell someone you trust where you are staying.',
          ]),
          p(
            'A plan falling through is not your fault. Housing is hard for lots of young people, and you deserve support.',
          ),
        ),
        page(
          5,
          4,
          'Planning your move',
          ol([
            'Work out what you can afford.',
            'Make a list of the places you want to look at.',
            'Gather your ID and references.',
            'Ask about bond and rent help.',
            'Plan who will help you on moving day.',
          ]),
          p(
            'Moving is a big day. Ask friends or your worker to help, and keep your documents and phone charger in one bag you carry yourself.',
          ),
          p('Things to set up before you move:'),
          ul([
            'Power, gas and internet in your name',
            'Your new address with Centrelink, Medicare, your bank and your school or work',
            'How you will get to school or work from your new place',
            'Basic kitchen items, bedding and toilet paper for the first night',
          ]),
          p(
            `Read ${appCategory(2, 41, "I'm moving in: connecting power, gas and internet")} for help with bills.`,
          ),
          helpers,
        ),
      ],
    ),
    category(
      6,
      'I want to rent my own place',
      [
        p(
          'Renting your own place is exciting. Knowing your rights and what to look for will help you find a good place and keep it.',
        ),
        p(
          `In ${f.name}, ${web(rta.url, rta.name)} has information about leases, bonds and the rules for renters.`,
        ),
      ],
      [
        page(
          6,
          1,
          'How much can you afford?',
          img('money.png', 'Money'),
          p(
            `Rent should ideally be no more than about a third of your income. Use the ${appBudget()} to check what is left for food, bills and transport after rent.`,
          ),
          ul([
            'Rent',
            'Power, gas and water (check what the lease says)',
            'Internet and phone',
            'Food and household items',
            'Transport to work or study',
            'Contents insurance',
          ]),
          p(
            'If the numbers do not add up, you might look at sharing, a cheaper area, or supported housing for a while.',
          ),
          p('Remember the costs at the start, too:'),
          ul([
            'Bond',
            'Rent in advance',
            'Moving costs',
            'Furniture and kitchen basics',
            'Connection fees for power and internet',
          ]),
          p(
            `Ask your caseworker whether TILA or other help can cover some of these. Read ${appCategory(2, 7, 'I need help paying bond and rent')}.`,
          ),
        ),
        page(
          6,
          2,
          'Applying for a rental',
          ul([
            'Photo ID and proof of income',
            'A rental history or references from carers, teachers or employers',
            'A short note about yourself',
          ]),
          p('If you have never rented before, say so. Many people start without a rental history.'),
          tip(
            'Look neat at inspections, arrive on time and have your documents ready in a folder or on your phone.',
          ),
          p(
            'If an agent asks for money to hold a place or to apply, ask what the rules are first. Check with the tenancy regulator if you are unsure.',
          ),
          p('Tips:'),
          ul([
            'Apply for a few places at once.',
            'Ask a worker, teacher or employer to be a referee, and tell them to expect a call.',
            'Answer calls from agents quickly.',
            'Ask for feedback if you miss out.',
          ]),
          p(
            'It is against the law for a landlord to refuse you because of things like your race, disability or sexuality. If you think this happened, get advice.',
          ),
        ),
        page(
          6,
          3,
          'Signing the lease',
          p(
            'A lease is a legal contract. Read it before you sign. Ask about anything you do not understand.',
          ),
          p(
            'When you move in, fill in the entry condition report carefully and take photos. This helps you get your bond back later.',
          ),
          tip(
            'Never pay money to someone before you have seen the place and signed a proper lease.',
          ),
          p(
            'Keep your copy of the lease and the condition report somewhere safe. You will need them when you move out.',
          ),
          p('Check the lease for:'),
          ul([
            'How long the lease is for',
            'How much the rent is and how to pay it',
            'Who pays for water and other bills',
            'Any special rules, like about pets or smoking',
          ]),
          p(
            'If something is wrong with the place when you move in, write it on the condition report, even if it seems small.',
          ),
          p('Only pay rent and bond in ways that give you a receipt or a record.'),
        ),
        page(
          6,
          5,
          'Moving out at the end of a lease',
          ol([
            'Give notice in writing, the way your lease says.',
            'Clean the place well, including the oven and windows.',
            'Take photos of every room.',
            'Return all keys and get a receipt.',
            'Apply to get your bond back.',
          ]),
          p(`${web(rta.url, rta.name)} explains the notice periods and how bonds are returned.`),
          p(
            'If the landlord wants to keep some of your bond, they must say why. You can disagree and ask for help.',
          ),
          p(
            'Before you give notice, make sure you have somewhere to go. Check the dates carefully so you do not end up paying rent for two places.',
          ),
          p(
            `Tell Centrelink, your bank, Medicare and anyone else who sends you mail about your new address.`,
          ),
          p(
            'Leave the place as clean as when you moved in. Compare it with your entry condition report and photos.',
          ),
        ),
        page(
          6,
          4,
          'Your rights and responsibilities',
          ul([
            'Pay your rent on time.',
            'Keep the place clean and report repairs in writing.',
            'Your landlord must give notice before they come in.',
            'You have the right to privacy and a safe home.',
          ]),
          p(
            'If you want to have pets, paint walls or change anything, ask your landlord in writing first.',
          ),
          p('Good habits help you keep your home and get a good reference for next time:'),
          ul([
            'Set up rent to be paid automatically on payday.',
            'Get to know your neighbours and keep noise down at night.',
            'Look after the garden and bins if the lease says so.',
            'Deal with small problems before they grow.',
          ]),
          p(
            `If something goes wrong, read ${appCategory(2, 40, "I'm having problems with my rental")}.`,
          ),
          helpers,
        ),
      ],
    ),
    category(
      7,
      'I need help paying bond and rent',
      [
        p(
          'Moving in often means paying a bond and some rent up front. That is a lot of money at once, but you may be able to get help.',
        ),
        p(
          `Ask your caseworker about help with bond and rent, and check ${web(housing.url, housing.name)} for bond loans and rent help in ${f.name}.`,
        ),
      ],
      [
        page(
          7,
          1,
          'What is a bond?',
          p(
            'A bond is money you pay at the start of a lease. It is kept safe and paid back when you move out, minus any costs for damage or unpaid rent.',
          ),
          p(
            `In ${f.name}, the rules for bonds are explained by ${web(rta.url, rta.name)}. Always get a receipt for any bond you pay.`,
          ),
          p(
            'Bonds are usually a few weeks of rent. Check the rules for how much can be charged where you live.',
          ),
          p('To protect your bond:'),
          ul([
            'Fill in the entry condition report carefully and take photos.',
            'Report damage and repairs in writing as they happen.',
            'Clean well before you move out.',
            'Keep your bond receipt and lease.',
          ]),
          p(
            `If there is a dispute about your bond when you leave, ${web(rta.url, rta.name)} can explain what to do.`,
          ),
          p(
            'Who holds your bond while you rent depends on where you live. Check with the tenancy regulator how it works, and keep your receipt.',
          ),
        ),
        page(
          7,
          2,
          'TILA can help',
          p(
            `The Transition to Independent Living Allowance (TILA) is up to $1,500 to help young people leaving care. It can be used for a bond. Read about it in ${appCategory(7, 30, 'the TILA category')}.`,
          ),
          p(
            'Your caseworker applies for TILA with you, so start the conversation early, before you find a place.',
          ),
          p(
            'TILA can also help with moving costs, furniture and whitegoods, so you can plan to use it on the things that will help you settle in.',
          ),
          p(
            'Ask your caseworker how much TILA you have left, and how long an application usually takes.',
          ),
          p(
            'Start early. Agents often want the bond paid soon after your application is accepted, so have a plan for where the money will come from.',
          ),
          p(
            'If you find a place before TILA is approved, tell the agent you are waiting on help with the bond. Some will give you a few days.',
          ),
        ),
        page(
          7,
          3,
          'Rent Assistance from Centrelink',
          p(
            `If you get a Centrelink payment and pay rent, you may also get Rent Assistance. Call ${tel(LINES.youthStudents.phone)} or visit ${web(NATIONAL.servicesAustralia.url, 'Services Australia')}.`,
          ),
          p(
            'Rent Assistance is added to your Centrelink payment. Tell Centrelink as soon as you start renting, and keep a copy of your lease.',
          ),
          p(
            'Rent Assistance is not paid on its own: it is an extra amount on top of a payment like Youth Allowance. Ask Centrelink whether you can get it.',
          ),
          p('What you may need to show:'),
          ul([
            'Your lease or a rent certificate',
            'How much rent you pay and how often',
            'Who you live with, if you share',
          ]),
          p(
            'Tell Centrelink if your rent changes or you move. This keeps your payment right and helps you avoid a debt.',
          ),
          p(
            'Rent Assistance may also help if you pay board or lodging. Ask Centrelink what counts.',
          ),
        ),
        page(
          7,
          4,
          'If you fall behind',
          p(
            'If you cannot pay your rent, talk to your landlord or agent early. Many will agree to a payment plan.',
          ),
          p(
            'Do not ignore letters from your landlord or agent. If you get a notice about unpaid rent, get advice straight away: there are often steps you can take to keep your home.',
          ),
          p('What to do:'),
          ol([
            'Work out how much you owe and what you can pay.',
            'Contact your landlord or agent and offer a plan you can stick to.',
            'Put the agreement in writing.',
            'Talk to a financial counsellor about your other bills.',
            'Tell your caseworker or leaving care worker.',
          ]),
          p(
            `Free financial counselling is available from the ${web(LINES.debtHelpline.url, LINES.debtHelpline.name)}.`,
          ),
          helpers,
        ),
      ],
    ),
    category(8, 'I need somewhere safe to stay tonight', [
      p(strong('If you are in danger right now, call ' + tel('000') + '.')),
      p(
        `${strong('Lifeline')}<br>If you feel unsafe or overwhelmed, call ${tel(LINES.lifeline.phone)}.`,
      ),
      p(
        `${strong('Kids Helpline')}<br>For young people up to 25. Call ${tel(LINES.kidsHelpline.phone)}.`,
      ),
      p(
        `${strong('1800RESPECT')}<br>If you are escaping violence at home, call ${tel(LINES.respect.phone)}.`,
      ),
      ...(f.stayTonight
        ? [
            p(
              `${strong(f.stayTonight.name)}<br>If you have nowhere safe to stay tonight, call ${tel(f.stayTonight.phone)}, ${f.stayTonight.hours}.`,
            ),
          ]
        : []),
      p(
        `${strong(housing.name)}<br>Homelessness and crisis housing help in ${f.name}. ${reach(housing)}`,
      ),
      p(
        `${strong('Your caseworker or leaving care worker')}<br>Call them as soon as you can. ${dept.name} can also help.`,
      ),
    ]),
    category(
      39,
      'I want to share a house',
      [],
      [
        page(
          39,
          1,
          'Is sharing right for you?',
          p(
            "Sharing can save money and be fun. It also means sharing the kitchen, bathroom and bills, and living with other people's habits.",
          ),
          p(
            'Before you agree to move in, visit at different times of day. Is it quiet or noisy? Do the housemates seem respectful?',
          ),
          ul([
            'Will you share food or buy your own?',
            'How will cleaning be shared?',
            'Are guests and partners allowed to stay over?',
            'Is it a quiet house or a social one?',
          ]),
          p(
            'Think about what kind of person you are. Do you like quiet, or company? Are you tidy? Do you work or study odd hours? Choosing a house that suits you makes sharing easier.',
          ),
          p(
            'Check the room and the house carefully, including locks on your bedroom door and the front door.',
          ),
          p(
            'If you have never shared before, a house with one or two others may be easier to start with than a big share house.',
          ),
        ),
        page(
          39,
          2,
          'Finding good housemates',
          ul([
            'Meet them before you move in.',
            'Talk about cleaning, guests, noise and bills.',
            'Check whose name is on the lease.',
          ]),
          p(
            'Ask how long people plan to stay and what happens if someone moves out. Who finds the new housemate? Who pays their share of the rent in the meantime?',
          ),
          p('Trust your gut. If something does not feel right at an inspection, keep looking.'),
          p('Watch out for:'),
          ul([
            'Being asked to pay money before you see the room',
            'No written agreement',
            'Pressure to decide on the spot',
            'Rent that seems much cheaper than other places nearby',
          ]),
          p('These can be signs of a scam. Never transfer money to someone you have not met.'),
          p(
            'Ask to see the lease or agreement before you pay anything, and check the rent and bond amounts match what you were told.',
          ),
        ),
        page(
          39,
          4,
          'House rules that work',
          ul([
            'Make a cleaning roster and stick it on the fridge.',
            'Agree on guests, noise and quiet times.',
            'Label your food if you do not share.',
            'Have a house chat once a month to sort out small problems early.',
          ]),
          p(
            'If things go wrong with a housemate, stay calm and talk. If you feel unsafe, leave and call someone you trust.',
          ),
          p('Tips for sorting out problems:'),
          ul([
            'Pick a calm time to talk, not in the middle of an argument.',
            'Talk about the problem, not the person.',
            'Suggest a fix that works for everyone.',
            'Write down what you agree.',
          ]),
          p(
            `If a dispute is about rent, bond or the lease, ${web(advice.url, advice.name)} can give advice.`,
          ),
          p(
            'House meetings work best when everyone gets a say and nobody is blamed. Keep them short and friendly.',
          ),
        ),
        page(
          39,
          3,
          'Sharing the bills',
          p(
            `Agree how bills will be split and write it down. Use the ${appBudget()} to plan your share.`,
          ),
          tip(
            'Make sure your name is on the lease or you have a written agreement, so you have rights too.',
          ),
          p('Ways to make bills fair and easy:'),
          ul([
            "Put each bill in a different person's name, so the work is shared.",
            'Use a shared note or app to track who has paid.',
            'Pay your share on time, even if others are late.',
            'Ask for receipts or screenshots of payments.',
          ]),
          p(
            'If a bill is in your name, you are responsible for paying it, even if your housemates do not pay you back. Think about this before you agree.',
          ),
          helpers,
        ),
      ],
    ),
    category(
      40,
      "I'm having problems with my rental",
      [],
      [
        page(
          40,
          1,
          'Repairs',
          p(
            'Tell your landlord or agent about repairs in writing, and keep a copy. Urgent repairs, like no hot water or a broken lock, must be fixed quickly.',
          ),
          ul([
            'Describe the problem clearly.',
            'Say when you first noticed it.',
            'Ask when it will be fixed.',
            'Keep copies of your messages and any photos.',
          ]),
          p(
            'If an urgent repair is not fixed, get advice about what you can do next. Do not stop paying rent without advice: it can put your tenancy at risk.',
          ),
          p(
            `${web(rta.url, rta.name)} explains which repairs count as urgent and what the landlord must do.`,
          ),
          p(
            `If the problem is dangerous, like exposed wires or a gas smell, keep yourself safe first. If anyone is in danger, call ${tel('000')}.`,
          ),
          p(
            'If you rent through an agent, send repair requests to the agent, not just the owner. Keep a copy of what you sent.',
          ),
        ),
        page(
          40,
          2,
          'Getting your bond back',
          p(
            'Clean the place well and compare it with your entry condition report. Take photos when you leave.',
          ),
          p(
            `If you cannot agree about the bond, ${web(rta.url, rta.name)} can explain what to do.`,
          ),
          p('Give your new address to your landlord or agent so your bond can be returned.'),
          p(
            'Fair wear and tear, like worn carpet from normal use, is usually not something you pay for.',
          ),
          p('Steps to get your bond back:'),
          ol([
            'Clean everything, including the oven, windows and bathroom.',
            'Fix any damage you caused, or agree with the landlord how it will be paid.',
            'Take photos of every room when you leave.',
            'Return all keys and ask for a receipt.',
            'Follow the steps to claim your bond.',
          ]),
          p(
            'If you think the landlord is asking for too much of your bond, you do not have to agree. Get advice before you sign anything.',
          ),
        ),
        page(
          40,
          4,
          'Keep a record',
          p(
            'Keep copies of your lease, receipts, emails and letters in one place. Write down the date of every call and what was said.',
          ),
          p(
            'Photos of damage or repairs can help if there is a dispute. A record makes it much easier for an advice service to help you.',
          ),
          p(
            'Try to communicate in writing, such as email or text, so you have a record of what was agreed.',
          ),
          p('Your record could include:'),
          ul([
            'Your lease and condition reports',
            'Rent receipts or bank statements',
            'Emails, texts and letters',
            'Photos and videos, with dates',
            'Notes of phone calls: who, when and what was said',
          ]),
          p(
            'Keep a copy somewhere other than your phone, like an email to yourself, in case your phone is lost.',
          ),
          p(
            'If you need help from an advice service, send them copies of your records. It helps them understand your problem quickly.',
          ),
        ),
        page(
          40,
          3,
          'Being asked to leave',
          p(
            'Your landlord must follow the rules and give you proper notice in writing. Do not ignore a notice.',
          ),
          p(`Get free advice straight away from ${web(advice.url, advice.name)}.`),
          p(
            'You usually cannot be locked out or have your things removed without a proper legal process.',
          ),
          p('What to do if you get a notice:'),
          ol([
            'Read it carefully and note the dates.',
            'Get free advice as soon as you can.',
            'Tell your caseworker or leaving care worker.',
            'Start thinking about a back-up place to stay.',
          ]),
          p(
            `You can also read about the rules on ${web(rta.url, rta.name)}. If you have nowhere to go, read ${appCategory(2, 8, 'I need somewhere safe to stay tonight')}.`,
          ),
          helpers,
        ),
      ],
    ),
    category(41, "I'm moving in: connecting power, gas and internet", [
      p('Before you move in, set up the services you need in your name.'),
      ul([
        'Electricity: compare plans and connect a few days before you move.',
        'Gas: only if the place has gas appliances.',
        'Internet and phone: compare plans and check contract lengths.',
        'Contents insurance: protects your things.',
      ]),
      p(
        'Ask for a concession if you have a health care or concession card. If you cannot pay a bill, call the company early and ask about a payment plan or hardship program.',
      ),
      p(
        `A financial counsellor from the ${web(LINES.debtHelpline.url, LINES.debtHelpline.name)} can help if bills pile up. Your caseworker can help you set things up.`,
      ),
    ]),
    category(42, 'I want to keep living with my carers after 18', [
      p(
        'Turning 18 does not have to mean moving out. Many young people stay with their carers for a while longer.',
      ),
      p(f.afterCare.text),
      p(
        'Talk with your carers and your caseworker well before you turn 18, so everyone knows the plan.',
      ),
      p(`For details, ask your caseworker or visit ${web(dept.url, dept.name)}.`),
    ]),
  ];
}
