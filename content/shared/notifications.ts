import type { StateFacts } from '../facts/facts';
import { blocks, p } from '../html';
import { AGE_NOTIFICATIONS } from '../registry';
import type { AgeNotification, CategoryNotification } from '../types';

// No links in age notifications: their OK opens a category instead, and no CTA is shipped.
const age = (
  id: number,
  title: string,
  description: string,
  category_id?: number,
): AgeNotification => ({
  id,
  page_id: 0,
  title,
  description,
  age: AGE_NOTIFICATIONS[id],
  when: 'before',
  time: 1,
  sub_page_id: 0,
  has_viewed: 0,
  ...(category_id === undefined ? {} : { category_id }),
});

export function ageNotifications(f: StateFacts): AgeNotification[] {
  const at21 =
    f.code === 'VIC'
      ? blocks(
          p(
            "You're turning 21 soon. If you are part of Home Stretch, your allowance and Better Futures support end when you turn 21.",
          ),
          p(
            'Talk with your Better Futures worker now about where you will live and who you can call. Tap OK to read about your time in care and your records.',
          ),
        )
      : blocks(
          p(
            `You're turning 21 soon. Some support from ${f.agencies.childProtection.name} can change around this age.`,
          ),
          p(
            'Ask your caseworker or leaving care worker what support you can still get, and write down who to call. Tap OK to read about your time in care and your records.',
          ),
        );
  return [
    age(
      1,
      "You're turning 15 soon",
      blocks(
        p('From 15 you can have your own Medicare card, so you can see a doctor in your own name.'),
        p(
          'It is also a good time to start your leaving care plan with your caseworker. Tap OK to find out more.',
        ),
      ),
      16,
    ),
    age(
      2,
      "You're turning 16 soon",
      blocks(
        p(
          'Now is a great time to get your tax file number (TFN), gather your ID documents and find out about a learner licence.',
        ),
        p(
          `Learner licence rules are different in each state. ${f.agencies.transport.name} has the rules for ${f.name}. Tap OK to see which ID documents you need.`,
        ),
      ),
      17,
    ),
    age(
      3,
      "You're turning 17 soon: a year to go",
      blocks(
        p(
          'Sit down with your caseworker and check your leaving care plan. Is there a plan for where you will live, money, study or work, and your health?',
        ),
        p(
          'Ask about the Transition to Independent Living Allowance (TILA), which can help pay for things you need when you move out. Tap OK to find out more.',
        ),
      ),
      16,
    ),
    age(
      4,
      "You're turning 18 soon",
      blocks(
        p(
          'At 18 you can vote, sign contracts and leases, and make more decisions for yourself. Your care order may also end.',
        ),
        p(
          'Make sure you know who to call for help after you turn 18. You can always open this app to find services near you.',
        ),
      ),
    ),
    age(
      5,
      "You're turning 19 soon",
      blocks(
        p('The first years after care can be a lot. You do not have to do it alone.'),
        p(
          'Your leaving care worker, Kids Helpline and the services in this app are there for you. Open "Want to talk to someone?" on the home screen any time.',
        ),
      ),
    ),
    age(6, "You're turning 21 soon", at21, 15),
    age(
      7,
      "You're turning 25 soon",
      blocks(
        p(
          'TILA can only be paid up to age 25, and most leaving care support ends around then too.',
        ),
        p(
          'If you have not used all of your TILA yet, ask a caseworker about applying before your birthday. Tap OK to find out more.',
        ),
      ),
      16,
    ),
  ];
}

/** Category notifications; never on crisis categories, where a delayed popup would get in the way. */
export function categoryNotifications(_f: StateFacts): CategoryNotification[] {
  return [
    {
      category_id: 9,
      title: 'Get your own Medicare card',
      description: p(
        'From 15 you can have your own Medicare card. Tap OK to see how to get one on the Services Australia website.',
      ),
      delay: 5,
      CTA: 'https://www.servicesaustralia.gov.au/medicare',
    },
    {
      category_id: 27,
      title: 'Apply for your TFN online',
      description: p(
        'You can apply for a tax file number with the Australian Taxation Office. It is free. Tap OK to open the ATO page.',
      ),
      delay: 8,
      CTA: 'https://www.ato.gov.au/individuals-and-families/tax-file-number',
    },
    {
      category_id: 30,
      title: 'You may be able to get up to $1,500',
      description: p(
        'TILA is up to $1,500 to help young people leaving care set up their life. Your caseworker applies with you. Tap OK to read more.',
      ),
      delay: 5,
      CTA: 'https://www.dss.gov.au/our-responsibilities/families-and-children/benefits-payments/transition-to-independent-living-allowance-tila',
    },
    {
      category_id: 55,
      title: 'Check your enrolment',
      description: p(
        'You can enrol to vote from 16, and you must enrol at 18. Tap OK to check or update your enrolment with the AEC.',
      ),
      delay: 0,
      CTA: 'https://www.aec.gov.au/enrol/',
    },
  ];
}
