import type { StateFacts } from '../facts/facts';
import { LINES, NATIONAL } from '../facts/national';
import { appBudget, appCategory, img, p, tel, tip, ul, ol, web } from '../html';
import { category, page } from '../source';
import type { CategorySource } from '../types';

const helpers = (f: StateFacts): string =>
  p(
    `Need a hand? Talk to your caseworker, your leaving care worker or your carer. ${web(f.agencies.childProtection.url, f.agencies.childProtection.name)} can also point you to services near you.`,
  );

export function domain1(f: StateFacts): CategorySource[] {
  const t = f.agencies.transport;
  const pt = f.agencies.publicTransport;
  return [
    category(
      1,
      'I want to cook cheap, healthy meals',
      [
        p(
          'Cooking for yourself saves money and helps you feel good. You do not need to be a chef. A few simple meals you can make well is all you need to start.',
        ),
        p(
          'Here you will find tips for easy meals, what to keep in the cupboard and how to cook safely.',
        ),
      ],
      [
        page(
          1,
          1,
          'Start with five easy meals',
          img('tip.png', 'Tip'),
          p(
            'Pick five meals you like and learn to cook them well. Once you know them, you can change them up.',
          ),
          ul([
            'Pasta with a tomato and vegetable sauce',
            'Fried rice with egg and frozen vegetables',
            'Toasted sandwiches with soup',
            'A stir-fry with chicken or tofu',
            'Baked potatoes with beans and cheese',
          ]),
          p('Each of these uses cheap ingredients and takes less than 30 minutes.'),
          p(
            'Start with the one you like most and cook it three times in a week or two. By the third time you will not need the recipe.',
          ),
          tip(
            'Free recipe sites and videos let you search by the ingredients you already have. Type in two or three things from your fridge and see what comes up.',
          ),
          helpers(f),
        ),
        page(
          1,
          2,
          'What to keep in the cupboard',
          p('A stocked cupboard means you can always make something, even when money is tight.'),
          ul([
            'Rice, pasta and noodles',
            'Tinned tomatoes, beans, lentils and tuna',
            'Oats and long-life milk',
            'Oil, salt, pepper and a few spices',
            'Frozen vegetables and frozen bread',
          ]),
          p('Buy these when they are on special and you will save a lot over time.'),
          p(
            'Spices are cheaper in big bags from the international food aisle. A few to start with: garlic powder, paprika, cumin, curry powder and mixed herbs.',
          ),
          p(
            'Fresh food goes off quickly, so buy it in smaller amounts and use the freezer for bread, meat and leftovers.',
          ),
          p(
            'Once you have the basics, add a few extras that make meals tastier, like soy sauce, stock cubes and a jar of curry paste.',
          ),
          p(
            'Store dry food in sealed containers to keep it fresh and keep bugs out. Put new packets at the back so you use the older ones first.',
          ),
        ),
        page(
          1,
          3,
          'Cook once, eat twice',
          p(
            'Cooking a bigger batch saves time and money. Keep leftovers in the fridge for up to two or three days, or freeze them in single serves.',
          ),
          p(
            'Let food cool a little, then put it in the fridge within two hours. Label frozen food with the date.',
          ),
          tip('Soups, curries, pasta sauces and stews all freeze well.'),
          ul([
            'Use clean containers with lids.',
            'Reheat food until it is steaming hot all the way through.',
            'Only reheat leftovers once.',
            'If in doubt, throw it out.',
          ]),
          p('A few cheap containers that stack in the fridge and freezer make batch cooking easy.'),
          p(
            'A simple plan: cook a big pot of something on the weekend, eat it for dinner, take some for lunch the next day and freeze the rest for a busy night.',
          ),
          p('Thaw frozen food in the fridge overnight, not on the bench.'),
        ),
        page(
          1,
          4,
          'Staying safe in the kitchen',
          ul([
            'Wash your hands before you cook and after you touch raw meat.',
            'Use a separate board for raw meat.',
            'Cook chicken and mince all the way through.',
            'Turn pot handles away from the edge of the stove.',
            'Never leave hot oil alone on the stove.',
          ]),
          p(
            `If a pan catches fire, turn off the heat and cover it with a lid. Never throw water on an oil fire. Call ${tel('000')} if the fire spreads.`,
          ),
          p(
            'Keep a fire blanket or a small fire extinguisher in the kitchen if you can. Many rentals already have one: find out where it is when you move in.',
          ),
          p(
            'Keep tea towels, paper and plastic away from the stove, and wipe up spills on the floor straight away so nobody slips.',
          ),
          helpers(f),
        ),
      ],
    ),
    category(
      2,
      'I need to do the grocery shopping',
      [],
      [
        page(
          2,
          1,
          'Make a list first',
          img('checklist.png', 'Checklist'),
          p(
            'Before you go, check what you already have. Then write a list of what you need for the week and stick to it.',
          ),
          p(
            'Shopping with a list stops you buying things you do not need. Try not to shop when you are hungry.',
          ),
          ol([
            'Check the fridge, freezer and cupboard.',
            'Plan your meals for the week.',
            'Write down what you need, grouped by area of the shop.',
            'Add a few cheap snacks so you are not tempted by expensive ones.',
          ]),
          p(
            'Plan meals that share ingredients. If you buy a bag of carrots, use them in a stir-fry, a soup and a salad, so nothing goes to waste.',
          ),
          tip(
            'Keep a running list on your phone. Add things as soon as you run out, and your list is ready when you go shopping.',
          ),
        ),
        page(
          2,
          2,
          'Compare prices like a pro',
          p(
            'Look at the small price on the shelf tag that shows the cost per kilo or per 100 grams. This tells you which one is really cheaper.',
          ),
          ul([
            'Home brand products are often cheaper and just as good.',
            'Big packs are not always cheaper, so check the unit price.',
            'Fruit and vegetables in season cost less.',
            'Frozen fruit and vegetables are healthy and last longer.',
          ]),
          p(
            'Look high and low on the shelves. The most expensive brands are often at eye level, and cheaper ones are above or below.',
          ),
          p(
            'Markets near closing time and reduced-price stickers on meat and bread can also save you money. Freeze what you will not eat in a day or two.',
          ),
          p('Specials are only a saving if you need the item and will use it before it goes off.'),
          p(
            'Loyalty cards and supermarket apps can give you extra discounts. Only sign up if you are happy with what they do with your information.',
          ),
        ),
        page(
          2,
          4,
          'Shopping for one',
          p('Cooking for one person can feel wasteful, but a few tricks help.'),
          ul([
            'Buy loose fruit and vegetables so you only get what you need.',
            'Freeze bread, meat and leftovers in single portions.',
            'Share bulk buys with a friend or housemate.',
            'Check use-by dates and eat the oldest food first.',
          ]),
          p('Keep a note on your phone of the things you run out of, so your next list is easy.'),
          p(
            'Cooking a few portions at once and freezing them is often cheaper than buying single meals.',
          ),
          p('Easy meals for one:'),
          ul([
            'Eggs on toast with spinach or tomato',
            'A wrap with tinned tuna and salad',
            'Noodles with frozen vegetables and an egg',
            'A jacket potato with beans',
          ]),
          p(
            'Small shops and convenience stores usually cost more. A bigger supermarket or market is often cheaper, even if it is a bit further away.',
          ),
          p(
            'Online shopping can help you stick to a list. Check the delivery fee, and whether there is a free pick-up option.',
          ),
        ),
        page(
          2,
          3,
          'Fitting food into your budget',
          p(
            `Food is one of the biggest costs in your week. Use the ${appBudget()} to work out how much you can spend, then take that amount shopping.`,
          ),
          p(
            'If you run out of money for food, you are not alone. Food relief services and community pantries can help. Ask your worker where to find one near you.',
          ),
          p(
            'Paying with a card makes it easy to lose track. Some people take cash for groceries, or use a separate card with only their food money on it.',
          ),
          p(
            'Check your spending after each shop. If you went over, look at what you bought and try a smaller list next time.',
          ),
          helpers(f),
        ),
      ],
    ),
    category(
      3,
      'I want to keep my place clean and do my washing',
      [],
      [
        page(
          3,
          1,
          'A simple cleaning routine',
          p('A little cleaning each day is easier than a big clean once a month.'),
          ul([
            'Every day: wash the dishes, wipe the bench, put rubbish in the bin.',
            'Every week: clean the bathroom and toilet, vacuum or sweep, change your sheets.',
            'Every month: clean the fridge, the oven and the windows.',
          ]),
          p('Keeping your place clean also helps you get your bond back when you move out.'),
          p(
            'Put on music or a podcast and set a timer for 15 minutes. You will be surprised how much you get done.',
          ),
          tip(
            'Clean from top to bottom: benches and shelves first, then the floor, so dust and crumbs do not land on clean spots.',
          ),
          p(
            'If you share a place, agree on who does what. A simple roster on the fridge stops arguments.',
          ),
        ),
        page(
          3,
          2,
          'Doing your washing',
          ol([
            'Check the care labels on your clothes.',
            'Sort whites, colours and darks.',
            'Use the right amount of detergent: more does not mean cleaner.',
            'Hang clothes out to dry, or use a dryer on the right setting.',
          ]),
          tip('Wash new coloured clothes on their own the first time so they do not run.'),
          p(
            'Wash most clothes in cold water. It saves power and helps colours last. Use hot water for towels, sheets and very dirty clothes.',
          ),
          p(
            'Empty your pockets before you wash. Tissues, lip balm and pens can ruin a whole load.',
          ),
          p(
            'If you use a shared or coin laundry, bring your own detergent and stay nearby so your clothes do not go missing.',
          ),
          p(
            'Hang clothes as soon as the wash finishes, so they do not smell. Shake them out first and they will need less ironing.',
          ),
        ),
        page(
          3,
          4,
          'Dealing with pests and mould',
          p(
            'Crumbs and damp attract pests and mould. Wipe up spills, keep food in sealed containers and take the rubbish out often.',
          ),
          p(
            'Open windows after showers and cooking to let steam out. If mould keeps coming back or there are pests you cannot get rid of, tell your landlord or agent in writing.',
          ),
          ul([
            'Wipe up spills and crumbs the same day.',
            'Keep the bin lid closed and empty it often.',
            'Wipe shower walls with a squeegee or towel after use.',
            'Leave a small gap between furniture and walls so air can move.',
          ]),
          p(
            'A bit of black mould on a window frame can be cleaned with a mix of vinegar and water. Large patches, or mould that makes you unwell, are for your landlord to deal with.',
          ),
          p(
            'Keep a record of any pest or mould problem you report, with photos and dates. It helps if you need to follow up.',
          ),
        ),
        page(
          3,
          3,
          'Cleaning on a budget',
          p(
            'You do not need lots of products. Dishwashing liquid, a general cleaner, bicarb soda and vinegar can clean most things.',
          ),
          p('Never mix bleach with other cleaners. It can make toxic gas.'),
          ul([
            'Bicarb soda and a damp cloth clean sinks and stovetops.',
            'Vinegar mixed with water cleans windows and mirrors.',
            'Microfibre cloths clean well with just water.',
          ]),
          p('Always open a window when you use cleaning products, and keep them away from food.'),
          p(
            'Keep cleaning products in their original bottles with the labels on, so nobody mistakes them for something else.',
          ),
          p('Wear gloves when you use strong cleaners, and rinse anything that touches food.'),
          helpers(f),
        ),
      ],
    ),
    category(
      4,
      'I need to get around on public transport',
      [
        p(
          `Public transport can get you to school, work, appointments and friends. In ${f.name}, ${web(pt.url, pt.name)} has trip planners, timetables and fare information.`,
        ),
        p(
          'Students and people on some Centrelink payments may be able to get cheaper fares with a concession. Ask your caseworker how to apply.',
        ),
      ],
      [
        page(
          4,
          1,
          'Planning your trip',
          p(
            `Use the journey planner on the ${web(pt.url, pt.name)} website or app. Type in where you are and where you want to go.`,
          ),
          ul([
            'Leave extra time for your first trip.',
            'Check the last service home at night.',
            'Save your common trips in the app.',
          ]),
          p(
            'If you have a phone, turn on live tracking in the app so you know when your bus or train is coming. Without a phone, timetables are often posted at stops and stations.',
          ),
          p(
            'If you are new to an area, do a practice trip on a quiet day so you know where to change and where to get off.',
          ),
          p('Things to check before you go:'),
          ul([
            'Which stop or station to start from',
            'Which service to take, and in which direction',
            'Where to get off and whether you need to change',
            'How long the walk is at each end',
          ]),
          p(
            'Many networks have accessibility information, like lifts, ramps and quiet carriages. Check the website or app if you need it.',
          ),
        ),
        page(
          4,
          2,
          'Paying your fare',
          p(
            `Check the ${pt.name} website for how to pay and what fares cost. Always pay your fare: fines for travelling without a ticket can be large.`,
          ),
          p('If you have a concession card, carry it with you when you travel.'),
          p(
            'If you get a fine, do not ignore it. Read what it says and when it must be paid. You may be able to ask for a review or a payment plan.',
          ),
          p('Ways to save on fares:'),
          ul([
            'Ask about a concession if you are a student or get a Centrelink payment.',
            'Check if off-peak travel is cheaper.',
            'Keep your card topped up so you do not get caught short.',
            'Register your travel card, if your system allows it, so you can get your balance back if it is lost.',
          ]),
          p(
            `Fare rules and concessions are different in each state. Check with ${web(pt.url, pt.name)}.`,
          ),
          p(`If you cannot pay a fine, read ${appCategory(8, 54, "I've got a fine I can't pay")}.`),
        ),
        page(
          4,
          4,
          'Getting to appointments',
          p(
            'Plan your trip the day before an important appointment, like a job interview or a court date. Check the journey planner for delays on the day.',
          ),
          p(
            'If you cannot afford transport to an appointment, tell your caseworker or leaving care worker. They may be able to help with a ticket or a lift.',
          ),
          ul([
            'Save the address and the best stop in your phone.',
            'Check the trip time and add 15 minutes.',
            'Have a back-up plan, like a later service or someone you can call.',
          ]),
          p(
            'If you are running late, call or message ahead. Most places are understanding if you let them know.',
          ),
          p(
            'Keep the phone number of the place you are going in your phone, so you can call if something goes wrong.',
          ),
          p(
            'If you have an appointment in a new place, look at the street view on a map app so you know what the building looks like.',
          ),
        ),
        page(
          4,
          3,
          'Staying safe on the go',
          ul([
            'Sit near the driver or in a busy carriage at night.',
            'Keep your phone charged.',
            'Let someone know when you expect to arrive.',
            'If you feel unsafe, get off at a busy stop and ask staff for help.',
          ]),
          p(`In an emergency, call ${tel('000')}.`),
          p(
            'If someone bothers you, you can move seats, change carriages or tell the driver. It is never your fault if someone makes you feel unsafe.',
          ),
          p(
            'Late at night, wait in well-lit areas near other people or staff, and sit where the driver can see you.',
          ),
          p(
            'Save the emergency and transport help numbers from the network website or app in your phone.',
          ),
          helpers(f),
        ),
      ],
    ),
    category(
      35,
      'I want to get my driver licence',
      [
        p(
          `A driver licence gives you freedom and can help you get a job. In ${f.name}, licences are handled by ${web(t.url, t.name)}.`,
        ),
        p(
          'The rules about ages, tests and hours of practice are different in each state, so check the official website before you start.',
        ),
      ],
      [
        page(
          35,
          1,
          'Your learner licence',
          img('id_card.png', 'Licence card'),
          p(
            `To start, you sit a test about the road rules. ${t.name} has a free guide and practice tests.`,
          ),
          p('You will need proof of identity. Start gathering your ID documents early.'),
          p(
            'Many learners fail the first time. That is normal. Read the handbook again, do more practice tests and book another go.',
          ),
          p('Steps to get started:'),
          ol([
            `Check the rules for learners on ${web(t.url, t.name)}.`,
            'Gather your ID documents.',
            'Study the road rules guide and do practice tests.',
            'Book your test, or find out if you can do it online.',
            'Pass the test and get your learner licence.',
          ]),
          p('Ask your caseworker about help with the fee and with getting your ID ready.'),
        ),
        page(
          35,
          2,
          'Getting your driving hours',
          p(
            'Learners need lots of practice with a fully licensed driver. Keep track of your driving in the way your state asks.',
          ),
          p(
            'If you do not have someone to practise with, ask your worker. Some community programs help young people get their hours.',
          ),
          ul([
            'Start in quiet streets or empty car parks.',
            'Practise in the rain and at night once you feel ready.',
            'Ask your supervisor to explain what they are doing when they drive.',
          ]),
          p(
            `How many hours you need, and how you record them, depends on your state. Check with ${t.name}.`,
          ),
          p(
            'A few professional lessons can help, especially before your test. An instructor can spot habits you did not know you had.',
          ),
          p('Stay calm if you make a mistake. Every driver was a learner once.'),
          p(
            'Keep your logbook or app record up to date after every drive. Lost hours are hard to prove later.',
          ),
        ),
        page(
          35,
          5,
          'Getting to tests and lessons without a car',
          p(
            'You can still learn to drive if nobody in your life has a car. Ask your worker about driving programs for young people, and check whether a driving school can pick you up from home or school.',
          ),
          p(
            `On the day of a test, bring your ID and any forms ${f.agencies.transport.name} asks for. Leave plenty of time to get there.`,
          ),
          p('Ideas if you do not have a car:'),
          ul([
            'Ask a carer, family member or mentor if they can supervise you in their car.',
            'Ask your caseworker about community driving programs.',
            'Book lessons with a driving school that uses its own car.',
            'Plan public transport to the test centre the day before.',
          ]),
          p(
            'Some test centres let you use the driving school car for your test. Ask when you book.',
          ),
          p(
            'If you cannot afford lessons, tell your caseworker. They may know of community programs or be able to help through TILA.',
          ),
        ),
        page(
          35,
          3,
          'Paying for lessons and tests',
          p(
            'Licence fees and lessons cost money. TILA, the Transition to Independent Living Allowance, can be used for driving lessons. Ask your caseworker.',
          ),
          p(
            'Some community programs offer free or cheap driving lessons for young people, and some lend a car for practice. Ask your worker what is near you.',
          ),
          p('Costs to plan for:'),
          ul([
            'The learner test and licence fee',
            'Driving lessons',
            'The driving test',
            'Your provisional licence fee',
          ]),
          p(
            `Check the current fees with ${web(t.url, t.name)}, and add them to your ${appBudget()}.`,
          ),
          p(
            'Some driving schools offer packages that are cheaper than single lessons. Compare a few before you book.',
          ),
          p(
            'Keep your receipts for licence fees and lessons. You may need them if TILA or another program helps pay.',
          ),
        ),
        page(
          35,
          4,
          'Keeping your licence',
          ul([
            'Always carry your licence when you drive.',
            'Never drive after drinking or taking drugs.',
            'Do not use your phone while driving.',
            'Pay fines on time, or ask for help if you cannot.',
          ]),
          p(
            'Owning a car costs more than petrol: registration, insurance, servicing and tyres all add up. Add them to your budget before you buy.',
          ),
          p(
            'New drivers usually have extra rules, like limits on passengers, alcohol or the cars they can drive. Check what applies to you.',
          ),
          p(
            'Before you buy a car, get it checked by a mechanic, and check it is not under finance or stolen. Never buy a car you cannot afford to insure.',
          ),
          helpers(f),
        ),
      ],
    ),
    category(36, 'I want to stay safe online and on my phone', [
      p(
        'Your phone is your link to friends, work and services. Keeping it safe protects your money and your privacy.',
      ),
      ul([
        'Use a screen lock and a different password for each account.',
        'Turn on two-step sign-in for email, banking and myGov.',
        'Think before you share photos or your location.',
        'Never share your TFN, bank details or passwords in a message.',
        'Block and report people who make you feel uncomfortable.',
      ]),
      p(
        `If someone is bullying you or sharing your pictures without your consent, the ${web(NATIONAL.eSafety.url, NATIONAL.eSafety.name)} can help you get them taken down.`,
      ),
      p(
        `You can also talk to your caseworker, or call Kids Helpline on ${tel(LINES.kidsHelpline.phone)}.`,
      ),
    ]),
    category(37, 'I want to get organised and keep track of appointments', [
      p(
        'Once you leave care, you are in charge of your own appointments, bills and paperwork. A simple system makes it much easier.',
      ),
      ul([
        'Use the calendar on your phone and set reminders a day before.',
        'Keep one folder for letters, bills and documents.',
        'Write down your Medicare, bank and Centrelink numbers somewhere private.',
        'Open your mail each week, even if you do not want to.',
      ]),
      p('Set yourself goals in this app and tick off each step as you go.'),
      p(
        'If paperwork feels overwhelming, ask your caseworker or leaving care worker to sit down with you and sort it out together.',
      ),
    ]),
    category(
      38,
      'I want to learn basic first aid and home safety',
      [],
      [
        page(
          38,
          1,
          'In an emergency',
          p(
            `Call ${tel('000')} for police, fire or ambulance. Stay calm, say where you are and what happened, and follow what they tell you.`,
          ),
          p(
            `For poisoning or if someone swallowed something harmful, call ${tel('000')} if they are unwell, have collapsed or are not breathing.`,
          ),
          p(
            `If they seem well, or you are not sure, call the ${LINES.poisons.name} on ${tel(LINES.poisons.phone)} for advice, ${LINES.poisons.hours}. Have the container with you.`,
          ),
          ul([
            'Stay on the line until they tell you to hang up.',
            'If you can, send someone to meet the ambulance.',
            'Keep the person warm and still unless they are in danger where they are.',
          ]),
          p(
            'Save your address in your phone notes so you can read it out quickly, even when you are stressed.',
          ),
          p('What the operator will ask:'),
          ul([
            'Which service you need: police, fire or ambulance',
            'Where you are, including the nearest cross street or landmark',
            'What happened and how many people are hurt',
            'Whether the person is awake and breathing',
          ]),
          p(
            `Calling ${tel('000')} is free from any phone. If you are not sure whether it is an emergency, it is better to call.`,
          ),
        ),
        page(
          38,
          2,
          'Basic first aid',
          ul([
            'Small cuts: clean with water, press to stop bleeding, cover with a plaster.',
            'Burns: cool under running water for 20 minutes. No ice or butter.',
            'Sprains: rest, ice wrapped in a cloth, and keep it raised.',
          ]),
          p(
            `The ${web(NATIONAL.redCross.url, NATIONAL.redCross.name)} runs first aid courses. A course is a great skill to add to your resume.`,
          ),
          p(
            'Keep a basic first aid kit at home: plasters, bandages, gauze, tape, antiseptic, gloves and pain relief. Check the use-by dates once a year.',
          ),
          p(
            `If someone is unconscious but breathing, roll them onto their side and call ${tel('000')}. If they are not breathing, call ${tel('000')} straight away and follow what the operator tells you.`,
          ),
          p(
            'If a wound will not stop bleeding, a burn is large or the injury looks serious, get medical help.',
          ),
          p(
            'A first aid course teaches you CPR and what to do in many kinds of emergencies. It is one of the most useful skills you can learn.',
          ),
        ),
        page(
          38,
          3,
          'Keeping your home safe',
          ul([
            'Check your smoke alarm works.',
            'Do not overload power boards.',
            'Keep a first aid kit in the kitchen.',
            'Lock your doors and windows when you go out.',
          ]),
          p('If something in your rental is unsafe, tell your landlord or agent in writing.'),
          p(
            'Know where your power box and water tap are, so you can turn them off in an emergency.',
          ),
          p('Make a simple fire plan:'),
          ul([
            'Know two ways out of your home.',
            'Keep your keys somewhere you can grab them in the dark.',
            'Never leave candles, heaters or cooking alone.',
            'Turn off heaters and hair straighteners when you leave the room.',
          ]),
          p(
            'If you smell gas, do not use switches or flames. Open windows, get out and call for help from outside.',
          ),
          helpers(f),
        ),
      ],
    ),
  ];
}
