import type { StateFacts } from '../facts/facts';
import { LINES, NATIONAL } from '../facts/national';
import { img, p, strong, tel, tip, ul, ol, web } from '../html';
import { category, page } from '../source';
import type { CategorySource } from '../types';

export function domain3(f: StateFacts): CategorySource[] {
  const dept = f.agencies.childProtection;
  const helpers = p(
    `Your caseworker, leaving care worker or GP can help you find the right health service. You can also contact ${web(dept.url, dept.name)}.`,
  );
  return [
    category(
      9,
      'I need a Medicare card',
      [
        p(
          'Medicare helps pay for doctors, tests and hospital care. From the age of 15 you can have your own Medicare card.',
        ),
        p(
          `Having your own card means you can see a doctor in your own name. Call Medicare on ${tel(LINES.medicare.phone)} or visit ${web(LINES.medicare.url, 'the Medicare page')}.`,
        ),
      ],
      [
        page(
          9,
          1,
          'Getting your own card',
          img('id_card.png', 'A card'),
          ol([
            'Ask your caseworker which card you are on now.',
            'Gather your ID.',
            'Apply through Services Australia, online or at a service centre.',
            'Keep your card number safe.',
          ]),
          p(
            'You can also apply online through myGov if your Medicare account is linked. Your caseworker can help you set it up.',
          ),
          p(
            'Why get your own card? It means you can book and see a doctor yourself, get medicines in your own name, and keep your health information private.',
          ),
          p('What to have ready:'),
          ul([
            'One piece of ID, like a birth certificate or passport',
            'Your current address',
            'Your current Medicare number, if you know it',
          ]),
          p(
            'If you do not have ID, ask your caseworker for help. Read about getting your ID documents in the Identity domain.',
          ),
          p('When your card arrives, check your name is spelt correctly and sign it.'),
        ),
        page(
          9,
          2,
          'Using your card',
          p(
            'Show your card or give your number when you see a doctor, get a blood test or fill a prescription.',
          ),
          p(
            'Add your card to your phone with the Medicare app through myGov, so you always have it.',
          ),
          p(
            'Doctors who bulk bill charge Medicare directly, so you pay nothing. Ask when you book: "Do you bulk bill?"',
          ),
          p(
            'You can also show a digital card in the Medicare app or your myGov wallet, if your phone supports it.',
          ),
          p(
            'If a doctor does not bulk bill, you pay the fee and Medicare pays part of it back. Ask the clinic how it works and keep your receipt.',
          ),
          p(
            'Medicare does not cover everything. Things like most dental care, glasses and ambulance trips may cost extra. Ask before you book.',
          ),
          p(
            'Keep your Medicare card with you, or on your phone, so you are ready if you get sick or hurt.',
          ),
          p(
            'If you are charged a fee, ask for a receipt. Some fees can be claimed back from Medicare through myGov or the Medicare app.',
          ),
        ),
        page(
          9,
          4,
          'Medicare and your privacy',
          p(
            'Your Medicare records belong to you. Having your own card means your appointments are in your own name.',
          ),
          p(
            'If you want a doctor visit to stay private, ask the doctor or receptionist about your privacy before your appointment.',
          ),
          p(
            'From 14, your Medicare records are private. Other people, including parents and carers, need your permission to see them.',
          ),
          p(
            'Keep your Medicare and myGov logins private. Do not share your password, even with people you trust.',
          ),
          p(
            'Set up your own myGov account with your own email and phone number, so letters and messages come to you.',
          ),
          p(
            `If you think someone else has been using your Medicare card, call Medicare on ${tel(LINES.medicare.phone)} and tell them.`,
          ),
          p(
            'If you are worried about privacy with a carer or family member, talk to your GP. They can explain who can see what.',
          ),
          p(
            'If you get a letter or message about Medicare that you did not expect, check it in your myGov account rather than clicking a link.',
          ),
        ),
        page(
          9,
          3,
          'Lost your card?',
          p(
            `You can get a replacement through myGov or by calling ${tel(LINES.medicare.phone)}. Keep a photo of your card number somewhere private.`,
          ),
          p('Tell Medicare when you move, so your new card goes to the right address.'),
          p('Steps if your card is lost or stolen:'),
          ol([
            `Log in to myGov and open Medicare, or call Medicare on ${tel(LINES.medicare.phone)}.`,
            'Ask for a replacement card.',
            'Use the digital card in the app while you wait.',
            'Check your Medicare history for visits you did not make.',
          ]),
          p(
            'You can still see a doctor without your card. Give them your Medicare number, or ask them to look it up.',
          ),
          p(
            'Keep a note of your Medicare number with your other important numbers, somewhere private, so a lost card is easy to replace.',
          ),
          helpers,
        ),
      ],
    ),
    category(
      10,
      'I want to find a doctor I trust',
      [
        p(
          'A regular GP (general practitioner) who knows you and your story makes it easier to get good care.',
        ),
        p(
          `You can search for doctors near you with the ${web(NATIONAL.findAHealth.url, 'healthdirect service finder')}.`,
        ),
      ],
      [
        page(
          10,
          1,
          'Choosing a GP',
          ul([
            'Ask friends, carers or workers who they see.',
            'Check if they bulk bill, so you pay nothing.',
            'Ask for a doctor you feel comfortable with. It is OK to change.',
          ]),
          p(
            'Aboriginal and Torres Strait Islander people can also go to an Aboriginal Community Controlled Health Service.',
          ),
          p(
            'If you do not feel listened to, you can always try another GP. Finding the right one can take a couple of goes.',
          ),
          p('Things to think about:'),
          ul([
            'Is the clinic close to home or easy to get to by public transport?',
            'Can you book online or by phone?',
            'Do they have after-hours appointments?',
            'Would you prefer a male or female doctor?',
          ]),
          p(
            'Once you find a GP you like, try to see the same doctor each time. They get to know you and your history.',
          ),
          p(
            'You can book a longer first appointment so there is time to talk about your history. It is OK to tell the doctor you have been in care, or not. You choose what you share.',
          ),
        ),
        page(
          10,
          2,
          'At your appointment',
          p(
            'Write down your questions before you go. Be honest: your doctor is there to help, not judge.',
          ),
          p(
            'What you tell your doctor is private, with some safety exceptions. Ask them about privacy if you are unsure.',
          ),
          ul([
            'Bring your Medicare card.',
            'Bring a list of any medicines you take.',
            'Arrive ten minutes early for your first visit.',
            'Ask the doctor to explain anything you do not understand.',
          ]),
          p(
            'It is OK to bring a friend or support person with you, or to ask to see the doctor on your own.',
          ),
          p('If you have a lot to talk about, ask for a longer appointment when you book.'),
          p(
            'Before you leave, check you know what to do next, such as a test, a follow-up visit or a new medicine.',
          ),
          p(
            'If you are sent for tests, ask how you will get the results, and call the clinic if you have not heard back.',
          ),
          p(
            'Doctors see all kinds of problems every day. Nothing you say will shock them, and being open helps them help you.',
          ),
        ),
        page(
          10,
          5,
          'Medicines and scripts',
          p(
            'If your doctor gives you a prescription, take it to a pharmacy. Ask the pharmacist how and when to take the medicine, and what side effects to watch for.',
          ),
          p(
            'Concession card holders pay less for many medicines. Ask your caseworker whether you can get a concession card.',
          ),
          p(
            'Keep medicines in their box with the label, out of reach of children and away from heat.',
          ),
          p('Tips:'),
          ul([
            'Take medicine exactly as the label says.',
            "Do not share your medicine or take someone else's.",
            'Tell your doctor or pharmacist about any other medicines or supplements you take.',
            'Ask for a repeat before you run out.',
          ]),
          p(
            `If you think someone has taken too much of a medicine and they are very unwell, call ${tel('000')}.`,
          ),
          p(
            'If you cannot afford a medicine, tell your doctor or pharmacist. There may be a cheaper brand that works the same way.',
          ),
        ),
        page(
          10,
          3,
          'Your health records',
          p(
            'Ask your caseworker for your health history and vaccination records, so your new GP knows your history.',
          ),
          p('Keep your own list of allergies, medicines and vaccinations in your phone notes.'),
          p('Your health history can include:'),
          ul([
            'Vaccinations you have had',
            'Illnesses, injuries and operations',
            'Allergies',
            'Medicines you take, or used to take',
            'Any health conditions in your family, if you know them',
          ]),
          p('You can see your vaccination record through your Medicare account in myGov.'),
          p(
            'If you do not know much about your health history, that is OK. Tell your GP what you do know and they can help fill in the gaps.',
          ),
          p(
            'Give your new GP permission to get records from your old doctors. The clinic will have a form for this.',
          ),
          p(
            'Bring your list to every new doctor, dentist or hospital visit. It saves time and helps avoid mistakes.',
          ),
        ),
        page(
          10,
          4,
          'When to get help fast',
          p(
            `In an emergency, call ${tel('000')}. For health advice when your GP is closed, visit ${web(NATIONAL.healthdirect.url, NATIONAL.healthdirect.name)}.`,
          ),
          ul([
            `Chest pain, trouble breathing or severe bleeding: call ${tel('000')}.`,
            `Feeling unwell but not in danger: see a GP, or call ${f.nurseLine.name} on ${tel(f.nurseLine.phone)} to talk to a nurse.`,
            'Small problems like a cold: a pharmacist can often help.',
          ]),
          p(
            'Emergency departments are for emergencies. For everything else, a GP who knows you is the best place to start.',
          ),
          p('Save these in your phone now, so you have them when you need them:'),
          ul([
            `Emergency: ${tel('000')}`,
            'Your GP clinic',
            'Your nearest hospital',
            'Your nearest late-night pharmacy',
          ]),
          helpers,
        ),
      ],
    ),
    category(
      11,
      'I need help with my mental health',
      [
        p(
          'Everyone has tough times. Feeling stressed, sad, worried or numb is common, especially during big changes like leaving care. Getting help early makes a real difference.',
        ),
        p(
          `${strong('headspace')} supports young people aged 12 to 25. Call eheadspace on ${tel(LINES.headspace.phone)}, ${LINES.headspace.hours}.`,
        ),
        p(
          `If you need to talk right now, call ${strong('Lifeline')} on ${tel(LINES.lifeline.phone)} or ${strong('13YARN')} on ${tel(LINES.yarn.phone)}.`,
        ),
      ],
      [
        page(
          11,
          1,
          'Signs you might need support',
          img('heart.png', 'A heart'),
          ul([
            'Feeling down or worried most days',
            'Sleeping a lot more or less than usual',
            'Losing interest in things you enjoy',
            'Using alcohol or drugs to cope',
            'Thinking about hurting yourself',
          ]),
          p('If any of these sound like you, reach out to someone you trust.'),
          p('Other signs can include:'),
          ul([
            'Feeling angry or on edge a lot',
            'Finding it hard to concentrate',
            'Pulling away from friends and family',
            'Changes in how much you eat',
            'Feeling like nothing will get better',
          ]),
          p(
            'These feelings are not a weakness, and they are not your fault. Lots of people who have been through hard times feel this way. With support, things can get better.',
          ),
          p(
            `If you are thinking about hurting yourself, call Lifeline on ${tel(LINES.lifeline.phone)} or ${tel('000')} now.`,
          ),
        ),
        page(
          11,
          2,
          'Where to get help',
          img('phone.png', 'Phone'),
          p(
            `${strong('Your GP')}<br>Your GP can make a mental health plan, which can lower the cost of seeing a psychologist.`,
          ),
          p(`${strong(LINES.beyondBlue.name)}<br>Call ${tel(LINES.beyondBlue.phone)}.`),
          p(`${strong(LINES.kidsHelpline.name)}<br>Call ${tel(LINES.kidsHelpline.phone)}.`),
          p(`${strong(LINES.suicideCallBack.name)}<br>Call ${tel(LINES.suicideCallBack.phone)}.`),
          p(
            `${strong('13YARN')}<br>For Aboriginal and Torres Strait Islander people. Call ${tel(LINES.yarn.phone)}.`,
          ),
          p(
            `${strong(LINES.qlife.name)}<br>For LGBTIQ+ people and anyone who wants to talk about sexuality, identity, gender or relationships. It is ${LINES.qlife.purpose}: call ${tel(LINES.qlife.phone)}, ${LINES.qlife.hours}.`,
          ),
          p(
            'You can also talk to a school counsellor, your caseworker or leaving care worker, or someone you trust.',
          ),
        ),
        page(
          11,
          3,
          'Looking after yourself',
          ul([
            'Keep a simple routine.',
            'Move your body every day, even a short walk.',
            'Spend time with people who are good for you.',
            'Make a plan for tough days.',
          ]),
          tip('Try the goal "Make a plan for tough days" in My Goals.'),
          p(
            'Small things help: getting outside in daylight, eating regular meals and cutting down on alcohol and energy drinks.',
          ),
          p('Ideas for a tough-day plan:'),
          ul([
            'Things that calm you, like music, a shower or a walk',
            'People you can message or call',
            'Places where you feel safe',
            'Helplines to call if it gets too much',
          ]),
          p(
            'Write your plan down and keep it in your phone. On a hard day it is easier to follow a plan than to think of one.',
          ),
          p(
            'Notice what makes you feel better and what makes you feel worse. Do more of the first, and ask for help with the second.',
          ),
        ),
        page(
          11,
          5,
          'Counselling and psychologists',
          p(
            'Talking to a counsellor or psychologist can help you understand your feelings and find ways to cope. Many young people who have been in care find it helpful.',
          ),
          p(
            'A GP can refer you with a mental health plan, which lowers the cost. headspace centres also offer free or low-cost support for people aged 12 to 25.',
          ),
          p(
            'It can take time to find the right person. If the first one is not a good fit, it is OK to try someone else.',
          ),
          p('What to expect:'),
          ul([
            'The first session is usually about getting to know you.',
            'You choose what you talk about, and go at your own pace.',
            'What you say is private, except if someone is at risk of serious harm.',
            'You can ask questions about how it works.',
          ]),
          p(
            'Ask about the cost before you book. Some services are free, and some charge a gap fee.',
          ),
          p(
            'You can ask a counsellor about their experience with young people who have been in care, and how they work. A good counsellor will be happy to answer.',
          ),
        ),
        page(
          11,
          4,
          'If you are in crisis',
          p(
            `If you are thinking about suicide or are in danger, call ${tel('000')} or Lifeline on ${tel(LINES.lifeline.phone)}. You matter, and help is there.`,
          ),
          p(
            `${strong('Other crisis lines')}<br>Suicide Call Back Service: ${tel(LINES.suicideCallBack.phone)}. Kids Helpline: ${tel(LINES.kidsHelpline.phone)}. 13YARN: ${tel(LINES.yarn.phone)}.`,
          ),
          p(
            'If you can, stay with someone you trust, or ask someone to stay with you. Move away from anything you could use to hurt yourself.',
          ),
          p('You can also go to the emergency department of your nearest hospital.'),
          p(
            'If you are worried about a friend, ask them directly if they are thinking about suicide. Asking does not put the idea in their head. Stay with them and help them call for support.',
          ),
          helpers,
        ),
      ],
    ),
    category(
      12,
      "I'm worried about alcohol or drugs",
      [
        p(
          'If alcohol or drugs are causing problems for you or someone you care about, you can get free and confidential help.',
        ),
        p(`Call the ${strong(LINES.adis.name)} on ${tel(LINES.adis.phone)}.`),
      ],
      [
        page(
          12,
          1,
          'Is it a problem?',
          ul([
            'Do you need more to get the same feeling?',
            'Is it affecting school, work, money or friendships?',
            'Do you feel bad when you stop?',
          ]),
          p('If you said yes to any of these, it may be time to talk to someone.'),
          p(
            'Being honest with yourself is the first step. Many people change their use with the right support.',
          ),
          p('Other signs to watch for:'),
          ul([
            'Spending more money on it than you can afford',
            'Using alone, or hiding how much you use',
            'Getting into risky situations',
            'Friends or family saying they are worried',
          ]),
          p(
            'Many people use alcohol or drugs to cope with stress, pain or memories. If that sounds like you, support for the feelings underneath can help too.',
          ),
          p(
            'You can talk to your GP, headspace or a counsellor without being judged. What you tell them is private, except if someone is at risk of serious harm.',
          ),
        ),
        page(
          12,
          2,
          'Staying safer',
          ul([
            'Do not mix drugs, or drugs with alcohol.',
            'Stay with friends you trust.',
            'Never drive after drinking or using.',
            `If someone is unconscious or not breathing, call ${tel('000')}.`,
          ]),
          p(
            'If you choose to use, know what you are taking, start with a small amount and do not use alone. Drink water, but not too much.',
          ),
          p(
            'Harm reduction is about staying as safe as possible. Asking for help is never a crime.',
          ),
          p('Signs someone needs help fast:'),
          ul([
            'They cannot be woken up',
            'They are breathing strangely or not breathing',
            'They are very hot, confused or having a fit',
            'They have chest pain',
          ]),
          p(
            `Call ${tel('000')} and stay with them. If they are unconscious but breathing, lie them on their side.`,
          ),
          p(
            'Alcohol and drugs can make it harder to make safe choices about sex, money and travel. Plan how you will get home before you go out.',
          ),
        ),
        page(
          12,
          4,
          'Helping a friend',
          p(
            'If a friend is using a lot, tell them you care and that you are worried. Do not lecture. Offer to go with them to see a GP or a counsellor.',
          ),
          p(
            `If a friend collapses, cannot be woken or is not breathing, call ${tel('000')} straight away. Paramedics are there to help, not to get anyone in trouble.`,
          ),
          p(
            'Look after yourself too. Supporting a friend can be hard, and you can call the same services for advice.',
          ),
          p('Things that help:'),
          ul([
            'Pick a calm time to talk, when they are not using.',
            'Listen more than you talk.',
            'Tell them what you have noticed, without blaming.',
            'Let them know help is free and confidential.',
          ]),
          p(
            'You cannot make someone change. What you can do is be there and help them find support when they are ready.',
          ),
          p(
            'If your friend is not ready to get help, keep in touch and let them know you are there when they are.',
          ),
        ),
        page(
          12,
          3,
          'Getting help',
          p(
            'Your GP, headspace or your caseworker can help you find counselling or a program that suits you.',
          ),
          p(
            'You do not have to stop completely to get help. A counsellor can help you work out what you want to change and how.',
          ),
          p(
            `The ${LINES.adis.name} is free and confidential. Call ${tel(LINES.adis.phone)} to talk about your options, or to find a service near you.`,
          ),
          p('Types of help:'),
          ul([
            'Counselling, in person, by phone or online',
            'Help from your GP, including with withdrawal',
            'Programs and groups for young people',
            'Support for family and friends',
          ]),
          p(
            'Aboriginal and Torres Strait Islander people can ask for a community-controlled service.',
          ),
          helpers,
        ),
      ],
    ),
    category(
      13,
      'I want to know about sexual health and contraception',
      [],
      [
        page(
          13,
          1,
          'Consent comes first',
          p(
            'Sex should only happen when everyone agrees, freely and clearly, every time. You can change your mind at any time.',
          ),
          p(
            `If someone has hurt you sexually, it is not your fault. You can call 1800RESPECT on ${tel(LINES.respect.phone)} at any time.`,
          ),
          ul([
            'Yes means yes only when it is freely given.',
            'Silence or not saying no is not consent.',
            'Someone can change their mind at any time.',
            'Being in a relationship does not mean consent is automatic.',
          ]),
          p(`If you want to talk to someone, call 1800RESPECT on ${tel(LINES.respect.phone)}.`),
          p(
            'Talk about what you both want, and what you do not want, before things get physical. It is OK to say "let\'s slow down" or "not tonight".',
          ),
          p(
            'If someone pressures you, makes you feel guilty for saying no or keeps asking after you said no, that is not OK. You deserve respect.',
          ),
          p(
            'You can also talk to your GP, a sexual health clinic or a counsellor about relationships and consent.',
          ),
        ),
        page(
          13,
          2,
          'Contraception',
          p(
            'There are many kinds of contraception, like condoms, the pill, implants and IUDs. A GP or sexual health clinic can help you choose.',
          ),
          p(
            'Condoms are the only kind that also protect against sexually transmitted infections (STIs).',
          ),
          p(
            'Emergency contraception can be bought at a pharmacy without a prescription. It works best the sooner you take it.',
          ),
          p('Things to think about when choosing:'),
          ul([
            'How well it works',
            'Whether you need to remember it every day',
            'Side effects',
            'Cost',
            'Whether it also protects against STIs',
          ]),
          p(
            'Contraception is a shared responsibility. Talk about it with your partner before you have sex.',
          ),
          p(
            'If your method is not working for you, go back to your doctor. There are lots of options.',
          ),
          p(
            'Some contraception needs a prescription, and some you can buy at a pharmacy or supermarket. Ask your GP or pharmacist what suits you and what it costs.',
          ),
        ),
        page(
          13,
          4,
          'Where to go',
          p(
            'You can see a GP, a sexual health clinic or a family planning clinic. Many are free or low cost, and you can go on your own.',
          ),
          p(`QLife offers support about sexuality and relationships on ${tel(LINES.qlife.phone)}.`),
          p('You can ask for a female or male doctor, and you can bring a friend.'),
          p(
            'What you talk about with a doctor or nurse is private. They are used to these questions and will not judge you.',
          ),
          p('Having your own Medicare card means your visits are in your own name.'),
          p(
            'If you are not sure where to start, ask your GP, or search the healthdirect service finder for a sexual health clinic near you.',
          ),
          p(
            'Some clinics let you book online or just walk in. Check on their website or call ahead.',
          ),
          p(
            'If you feel uncomfortable at any point during an appointment, you can ask to stop, take a break or have someone with you.',
          ),
        ),
        page(
          13,
          3,
          'Getting tested',
          p(
            'Many STIs have no symptoms. Regular testing is quick and private. Ask your GP or a sexual health clinic.',
          ),
          p(
            'Testing is usually a urine test or a quick swab. Most STIs can be treated easily once you know.',
          ),
          p('It is a good idea to get tested:'),
          ul([
            'When you start a new relationship',
            'If you have had sex without a condom',
            'If you or a partner have symptoms',
            'As part of a regular check-up',
          ]),
          p(
            'If you have an STI, your recent partners may need to be tested too. Your doctor can help you tell them, and some services can tell them for you without using your name.',
          ),
          p(
            'Getting tested is a normal part of looking after your health. There is nothing to be embarrassed about.',
          ),
          helpers,
        ),
      ],
    ),
    category(43, 'I want to look after my teeth and eyes', [
      p('Healthy teeth and good eyesight help you feel good, learn and work.'),
      ul([
        'Brush twice a day and floss.',
        'Cut down on sugary drinks.',
        'See a dentist for a check-up. Public dental services may be free or cheap for young people and concession card holders.',
        'If you get headaches when reading or find it hard to see the board, get your eyes tested.',
      ]),
      p('Your caseworker or GP can help you find public dental and eye services near you.'),
    ]),
    category(
      44,
      'I want to eat well, sleep well and stay active',
      [
        p(
          'Food, sleep and movement affect your mood, energy and health. Small changes can help a lot.',
        ),
      ],
      [
        page(
          44,
          1,
          'Eating well',
          ul([
            'Fill half your plate with vegetables.',
            'Drink water instead of soft drink.',
            'Eat breakfast, even something small.',
            'Keep healthy snacks at home.',
          ]),
          p(
            'Cooking at home is usually healthier and cheaper than takeaway. See the Life Skills domain for easy meals.',
          ),
          p(
            'Eating regular meals helps your mood and focus. If you skip meals because money is tight, ask your worker about food relief.',
          ),
          p('Cheap, healthy foods:'),
          ul([
            'Oats and wholegrain bread',
            'Eggs, tinned fish and beans',
            'Frozen vegetables',
            'Seasonal fruit',
            'Rice and pasta',
          ]),
          p(
            'Read the label on packaged food. Check the sugar and salt, and compare the price per kilo.',
          ),
          p(
            'There is no such thing as perfect eating. Aim for mostly good food, most of the time.',
          ),
          p(
            'If you have a health condition, like diabetes or allergies, ask your GP or a dietitian what to eat.',
          ),
        ),
        page(
          44,
          2,
          'Sleeping well',
          ul([
            'Go to bed and get up at about the same time.',
            'Put your phone away before bed.',
            'Keep your room dark and cool.',
          ]),
          p(
            'Most young people need around eight to ten hours of sleep. If worries keep you awake, try writing them down before bed.',
          ),
          p(
            'Caffeine and energy drinks late in the day make it harder to sleep. Try to stop by the afternoon.',
          ),
          p('If you cannot sleep:'),
          ul([
            'Get up and do something quiet and calm for a while.',
            'Try slow breathing or relaxing music.',
            'Avoid scrolling on your phone.',
            'Go back to bed when you feel sleepy.',
          ]),
          p(
            'If you have trouble sleeping for weeks, or nightmares keep waking you, talk to your GP.',
          ),
          p('Good sleep helps with mood, focus and stress. It is worth protecting.'),
          p(
            'Screens, noise and light can keep your brain awake. A short routine before bed, like a shower and reading, tells your body it is time to sleep.',
          ),
        ),
        page(
          44,
          4,
          'Making healthy habits stick',
          p(
            'Pick one small change at a time, like drinking more water or walking to the shops. Once it feels normal, add another.',
          ),
          tip('Set up a goal in My Goals to keep track of a new habit.'),
          p('Be kind to yourself if you slip. Start again the next day.'),
          p('Tips that work for lots of people:'),
          ul([
            'Link a new habit to something you already do, like stretching after you brush your teeth.',
            'Make it easy, like putting your walking shoes by the door.',
            'Track it for a few weeks.',
            'Do it with a friend.',
          ]),
          p('Healthy looks different for everyone. Focus on feeling good, not on how you look.'),
          p(
            'If worries about food, weight or your body are taking over your life, talk to your GP or call Kids Helpline on ' +
              tel(LINES.kidsHelpline.phone) +
              '.',
          ),
        ),
        page(
          44,
          3,
          'Staying active',
          p(
            'Try to move every day. Walking, dancing, sport or the gym all count. Joining a team is also a great way to meet people.',
          ),
          p(
            'Many councils have free outdoor gyms, parks and walking tracks. Some sports clubs have reduced fees for young people.',
          ),
          p('Ideas to get moving:'),
          ul([
            'Walk or ride to places instead of taking the bus.',
            'Follow a free workout video at home.',
            'Try a community sport day.',
            'Put on music and dance.',
          ]),
          p(
            'Start slowly and build up. If you have a health condition, ask your GP what activity is right for you.',
          ),
          p(
            'Moving your body is also good for your mood. Even ten minutes can help on a hard day.',
          ),
          helpers,
        ),
      ],
    ),
    category(
      45,
      'I have a disability and need support',
      [
        p(
          `If you have a disability, the ${web(NATIONAL.ndis.url, NATIONAL.ndis.name)} may fund support to help you live the life you want.`,
        ),
        p('Plan your move to adult services well before you leave care.'),
      ],
      [
        page(
          45,
          1,
          'The NDIS',
          p(
            'The NDIS can fund things like therapy, equipment and support workers. Ask your caseworker to help you apply or review your plan before you leave care.',
          ),
          p(
            'Write down what support you need day to day. This helps when you talk with the NDIS about your plan.',
          ),
          p(
            'If you are not on the NDIS yet and think you may be eligible, ask your caseworker to help you apply well before you leave care.',
          ),
          p('What to have ready:'),
          ul([
            'Reports from doctors, therapists or specialists about your disability',
            'A list of what help you need each day',
            'Your goals, like study, work or living on your own',
            'Your ID and contact details',
          ]),
          p(
            'If you disagree with an NDIS decision, you can ask for it to be reviewed. Ask your caseworker or an advocate to help.',
          ),
          p(
            'Keep a copy of your NDIS plan and know when it is due for review. Ask for a review early if your needs change.',
          ),
        ),
        page(
          45,
          2,
          'Centrelink payments',
          p(
            `You may be able to get a Centrelink payment. Call ${tel(LINES.youthStudents.phone)} or visit ${web(NATIONAL.servicesAustralia.url, 'Services Australia')}.`,
          ),
          p(
            'Tell Centrelink about your disability when you apply, and bring any reports from doctors or specialists.',
          ),
          p(
            'Keep copies of reports from doctors, specialists and your school. They help with Centrelink and NDIS applications.',
          ),
          p('You may also be able to get a concession card. Ask Centrelink when you apply.'),
          p(
            'If you are knocked back and think it is wrong, you can ask for the decision to be reviewed.',
          ),
          p('Write down the name of the person you talk to, the date and what they said.'),
          p(
            'You can ask someone you trust to help you fill in forms, or to come to appointments with you.',
          ),
          p(
            'If forms are hard for you, ask Centrelink for help. You can ask for someone to act for you, like a trusted person, if you want.',
          ),
        ),
        page(
          45,
          4,
          'Planning your move to adult services',
          p(
            'Some disability services change when you turn 18. Start planning early with your caseworker so there is no gap in your support.',
          ),
          ul([
            'Check your NDIS plan is up to date.',
            'Find an adult GP and specialists.',
            'Ask about housing that suits your needs.',
          ]),
          p(
            'Your NDIS plan can include support to build independent living skills, like cooking, budgeting and using public transport.',
          ),
          p('Questions to ask your caseworker:'),
          ul([
            'Which of my supports will change when I leave care?',
            'Who will help me manage my NDIS plan?',
            'Where will I live, and will it suit my needs?',
            'Who do I call if something goes wrong?',
          ]),
          p(
            'Make sure you know who your support coordinator or contact person is, and save their number in your phone.',
          ),
          p(
            'Leave plenty of time. Changes to services can take months, so start planning well before you leave care.',
          ),
        ),
        page(
          45,
          3,
          'Speaking up',
          p(
            'You have the right to be included and to make decisions about your life. A disability advocate can help you speak up.',
          ),
          p('You can bring a support person to any meeting about your plan or services.'),
          p('You know yourself best. Tell people what works for you and what does not.'),
          ul([
            'Ask for information in a way that suits you, like easy read or an interpreter.',
            'Ask for more time if you need it.',
            'Write down what you want to say before a meeting.',
          ]),
          p(
            'If you are treated unfairly because of your disability, you can make a complaint. Free legal help is available.',
          ),
          p('You can ask your caseworker to help you find a disability advocate near you.'),
          helpers,
        ),
      ],
    ),
    category(46, 'COVID-19: vaccines, tests and staying home when sick', [
      p(
        'COVID-19 is still around. A few simple habits help you and the people around you stay well.',
      ),
      ul([
        'If you feel sick, stay home and rest.',
        'If you have symptoms, you can do a rapid test at home.',
        'Talk to your GP or pharmacist about vaccines.',
        'Wash your hands often and cover coughs and sneezes.',
      ]),
      p(
        `For health advice, visit ${web(NATIONAL.healthdirect.url, NATIONAL.healthdirect.name)}. If you are very unwell or cannot breathe properly, call ${tel('000')}.`,
      ),
      p(
        'Your caseworker or leaving care worker can help if you need food or support while you are sick at home.',
      ),
    ]),
  ];
}
