/*
 * Supplies the texts of the welcome stories as plain data, with the greeter's name written into
 * them as the list is built. Nothing is kept between calls: each one returns a new array of new
 * objects, so a caller that compares slides by identity must hold on to one result.
 */
import { welcomeKeevarName } from '@/core/constants/settings';

/**
 * One slide's content, all of it required. A blank line in the body, written as two newlines,
 * parts its paragraphs.
 */
export interface WelcomeSlide {
  emoji: string;
  title: string;
  body: string;
}

/**
 * Shared by the first and the fifth slide, which differ only in their emoji. A title is therefore
 * no unique key for a slide; its position in the list is.
 */
const WELCOME_TITLE = 'Welcome to the Keeva!';
const WELCOME_BODY =
  'Here are a couple of important things you need to know about your Halvo life.';

/** The ten welcome stories, in order; the Keevar's name is the build's greeter. */
export function welcomeSlides(keevar: string = welcomeKeevarName): readonly WelcomeSlide[] {
  // The order here is the order of the story, so moving an entry moves its slide. The name appears
  // in the second, sixth, seventh and ninth bodies: welcomeSlides('Ada') makes the second begin
  // "Ada is your Keevar". The default name steps in only when the argument is left out or
  // undefined. Bodies that use the name must stay template strings, or the placeholder would be
  // shown as typed.
  return [
    { emoji: '👋🏾', title: WELCOME_TITLE, body: WELCOME_BODY },
    {
      emoji: '👩🏾',
      title: 'We have assigned a Keevar to you',
      body:
        `${keevar} is your Keevar, aka your Home Manager. She is trained to handle your home requests with ease and enthusiasm.` +
        '\n\nHer only job is to understand what the perfect home means for you, then work every day to provide you with exactly that.' +
        `\n\nIf you ever encounter any issues or have any concerns, reach out to ${keevar} to get them resolved quickly.`,
    },
    {
      emoji: '🏡',
      title: 'Getting your first service',
      body: 'The soonest time you can receive your first service is 48 hours after you pay. That is to prepare and get everything necessary set to serve you the best way possible.',
    },
    {
      emoji: '🥘',
      title: 'Selecting your meals',
      body:
        'You can select your meals for the next week any time between *Wednesday 8pm* to *Friday 8pm* the week before. ' +
        '\n\nThe window closes after this so make sure to pick your meals on time.',
    },
    { emoji: '⏱️', title: WELCOME_TITLE, body: WELCOME_BODY },
    {
      emoji: '📍',
      title: 'Food delivery time',
      body: `Our average food delivery time is 11am. If there's any reason it might come later, ${keevar}, your Keevar, will let you know ahead.`,
    },
    {
      emoji: '🧺',
      title: 'Setting up your laundry',
      body:
        `If you'd like to change your pickup date at any point, please speak with ${keevar}, your Keevar` +
        '\n\nEach laundry bag contains 30 clothing items. You can expect a free Halvo laundry bag with your first delivery.',
    },
    {
      emoji: '⏱️',
      title: 'Laundry delivery time',
      body:
        "If you're on the wash and fold plan, delivery is 48 hours after pickup. Delivery for the wash and iron plan is between 48-72 hours after pickup." +
        '\n\nIf we are late, for any reason, your Keevar will let you know in time.',
    },
    {
      emoji: '👩🏾',
      title: 'Cleaning your home',
      body:
        `You've already set up your cleaning schedule. If you'd like to change that at any point, please speak with ${keevar}, your Keevar. We don't work on Sundays, but if there's an opening on any other day, we'll slot you in` +
        `\n\n.Also, we'd love to keep your properties safe while we clean, so provide ${keevar} with a list of fragile and valuable items in your living space so we'll treat them with extra care.`,
    },
    {
      emoji: '📍',
      title: 'Changing your address',
      body: 'If you would like to change your pickup or delivery address for a particular day, you need to inform your Keevar no later than 5:30pm the day before.',
    },
  ];
}
