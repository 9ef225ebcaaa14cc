/*
 * Runs the notification seed for both seeded customers and checks that cleaning and beauty are
 * mentioned only to the one whose plan has them.
 */
import { customerById } from '../store';
import { notificationsSeed } from './notifications';

describe("the seeded customers' notifications", () => {
  // Ada has meals, cleaning and laundry; Wanjiku has meals, laundry and beauty, no cleaning.
  it.each([
    [101, { clean: true, beauty: false }],
    [202, { clean: false, beauty: true }],
  ])('of customer %i speak only of the services in the plan', (id, speaksOf) => {
    const customer = customerById(id);
    if (!customer) throw new Error('seed changed');
    // Category, title and content are joined, so a word that appears only in the category still
    // counts.
    const texts = notificationsSeed(customer).map((n) => `${n.category} ${n.title} ${n.content}`);
    const about = (word: string) => texts.some((t) => new RegExp(word, 'i').test(t));
    expect({ clean: about('clean'), beauty: about('beauty') }).toEqual(speaksOf);
    expect([about('meal'), about('laundry')]).toEqual([true, true]);
  });
});
