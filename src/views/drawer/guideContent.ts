/*
 * Builds the help guide's topics as plain objects for one country and converts them to
 * `GuideModel` at the end. The country flag changes two things: the referral amount with its
 * currency, and whether the beauty topic is present. Contact details are read from the account
 * settings on each call, so the text is put together anew each time. The strings carry inline
 * marks such as `**` and link brackets, which pass through here unchanged.
 */
import { contactSettings } from '@/core/constants/account_settings';
import { GuideModel } from '@/core/corvane_api/src/models/notifications/GuideModel';
import { mailLink } from '@/core/services/store_links/accountLinks';
import { Validator } from '@/utils/Validator';

/**
 * Shared by the meal and the laundry delivery topics, so an edit here changes both. The line
 * breaks are part of the layout: each reason sits on its own line behind an asterisk, and the
 * topics put a blank line before the block.
 */
const LATE_REASONS =
  '* Your delivery can be late for any of the following reasons:\n* Last minute changes, additions or cancellations.\n* Poor weather conditions.\n* Heavy Traffic.\n* Vehicle breakdowns.\n* Technology issues with navigation applications.';

/** The billing contact's address, the one link of the guide that is not a web page. */
export function billingMailLink(): string {
  // The billing answer uses this result as its link target. Code that needs to recognise that link
  // should call this function too instead of building the link again, so that both sides follow
  // the same setting.
  return mailLink(contactSettings.billingEmail);
}

/** The guide's topics, in order; the beauty topic is not offered in Nigeria. */
export function guideTopics(isNigeria: boolean): GuideModel[] {
  // One flag selects both amount and currency, so they cannot get out of step: 5000 goes with the
  // Nigerian format and 1000 with the other. The amounts are fixed here and do not come from the
  // rewards model that `ShareCodeTab` reads, so a change in that model does not reach this text.
  const referral = Validator.currency(isNigeria).format(isNigeria ? 5000 : 1000);
  // Serves as the visible text of the billing link, while `billingMailLink` supplies the target.
  // Both read the same setting, so the address shown and the address opened agree.
  const billingEmail = contactSettings.billingEmail;
  // Topics come in two shapes: question and answer pairs in `data`, or a single `text` with an
  // empty `data` list. A new topic should keep `data` even when it has no questions, as the others
  // do. The beauty topic is spread in from a list of none or one, which leaves no gap when it is
  // absent. Positions after it therefore shift: the delivery address topic is at index 5 in
  // Nigeria and 6 elsewhere, so an index does not identify a topic across countries.
  const topics = [
    {
      title: 'Selecting your meals',
      image: 'meal',
      data: [
        {
          q: 'When do I select my meals?',
          a: 'The window for selecting your meals for the next week opens on **Wednesday at 8pm** and closes on **Friday at 5:30pm** every week.',
        },
        {
          q: 'What happens if I forget to select my meals for the week?',
          a: "Typically, you'd get a prompt from your Keevar reminding you to select your meals while the selection window is open.\n\nHowever, if the window closes and you still haven't selected your meals, your Keevar will select meals based on your preferences.",
        },
      ],
    },
    {
      title: 'Meal delivery time',
      image: 'clock',
      text: `Our average food delivery time is **11am**. If there's any reason it might come later, your Keevar will let you know ahead.\n\n${LATE_REASONS}`,
      data: [],
    },
    {
      title: 'Setting up your laundry plan',
      image: 'laundry',
      data: [
        {
          q: 'How do I change my pickup date?',
          a: "If you'd like to change your laundry pickup date, please speak with your Keevar.[G]",
        },
        {
          q: 'How many items can I send in?',
          a: 'You can have up to 30 items in your laundry bag![I]',
        },
      ],
    },
    {
      title: 'Laundry delivery time',
      image: 'clock',
      text: `If you're on the Wash and Fold plan, expect your laundry to be delivered **48 hours** after pickup. \n\nIf you're on the Wash and Iron plan, expect your laundry to be delivered **48-72 hours** after pickup.\n\nIf there’s any reason it might come later, your Keevar will let you know ahead.\n\n\n${LATE_REASONS}`,
      data: [],
    },
    {
      title: 'Cleaning your home',
      image: 'cleaning',
      data: [
        {
          q: 'How do I change my cleaning date?',
          a: "If you'd like to change your cleaning date, please speak with your Keevar. We don't work on Sundays, but if there's an opening on any other day, we'll slot you in.[G]",
        },
        {
          q: 'I’m worried about my valuable items.',
          a: "We’d love to keep your properties safe while we clean. To help us to do this, you can provide your Keevar with a list of fragile and valuable items in your living space so we'll treat them with extra care.",
        },
      ],
    },
    ...(isNigeria
      ? []
      : [
          {
            title: 'Scheduling your beauty sessions',
            image: 'beauty',
            data: [
              {
                q: 'When can I schedule my beauty sessions for?',
                a: 'Beauty sessions can only be scheduled for times between **7am - 7pm** on your service day.',
              },
              {
                q: 'How can I get an additional service?',
                a: "If you'd like to have an additional beauty service on your service day, please inform your Keevar at least **24 hours** before your service day.",
              },
            ],
          },
        ]),
    {
      title: 'Changing your delivery address',
      image: 'pin',
      data: [
        {
          q: 'How can I change my delivery address for a service?',
          a: 'If you would like to change your pickup or delivery address for a particular day, send a message to your Keevar and let them know the new address.\nMake sure you let them know latest by **5:30pm the day before** the scheduled pickup or delivery to enable seamless processing of your order.',
        },
        {
          q: 'What happens if I don’t change my delivery address within this time?',
          a: 'A failure to communicate a change of address within the stated time will translate to your service being delivered to the usual address or rescheduled for another delivery day.',
        },
      ],
    },
    {
      title: 'Getting a discount',
      image: 'discount',
      text: `To get a discount, all you have to do is refer a friend! You get **${referral}** off everytime you get a friend to subscribe to Halvo Life.\n\nJust make sure you let your Keevar know when you refer a friend.`,
      data: [],
    },
    {
      title: 'Billing and payment',
      image: 'card',
      data: [
        {
          q: 'When do I get billed?',
          a: 'Your next billing occurs when the total number of services you selected have been exhausted or **4 weeks** after your last payment.',
        },
        {
          q: 'There’s something wrong with my billing.',
          a: `We try as much as possible to be accurate with your billing but if there's a problem with your billing, please an email to Halvo’s CTO and highlight what the issue is: [${billingEmail}](${billingMailLink()}).`,
        },
      ],
    },
    {
      title: 'Pausing your subscription',
      image: 'pause',
      data: [
        {
          q: 'How do I pause my subscription?',
          a: "You can pause your subscription from the **Manage Services** page. Just go to the home page, tap the menu icon on the top left corner of the page to open the side menu and tap Manage Services.\n\nAll you need to do is let us know how long you'd like to pause your services for and you’re good to go.",
        },
        {
          q: 'Do I need to give a notice period before I can pause my services?',
          a: 'We ask that you pause your services at least **72 hours** before your next service date so that we can cancel your upcoming services on time. ',
        },
      ],
    },
    {
      title: 'Your Keevar',
      image: 'keevar',
      text: 'Your Keevar is your home manager trained to handle your home requests with ease and enthusiasm.\n\nTheir only job is to understand what the perfect home means for you, then work every day to provide you with exactly that so you never have to worry about the little details.\n\nIf you ever encounter any issues or have any concerns, reach out to them to get them resolved quickly.',
      data: [],
    },
  ];
  // The arrow passes just the topic; handing `GuideModel.fromMap` to `map` directly would also
  // pass the index and the array, and would lose its `this`. Each call returns new models in the
  // order above, so compare topics by content, not by reference.
  return topics.map((topic) => GuideModel.fromMap(topic));
}
