/*
 * Tests the chain of edits a rating goes through and the submission that gathers the finished
 * ratings. The edits return new records, so the tests compare the result and also the record they
 * started from. The submission tests cover the body it writes, which fields a copy must be given,
 * and the mix of value and identity in its equality.
 */
import { FeedbackResponseModel } from './FeedbackResponseModel';
import { GeneralExperience } from './GeneralExperience';
import { HalvoFeedback } from './HalvoFeedback';

const item = (reasons: string[], rating = 'good') =>
  new HalvoFeedback({ name: 'Efo Riro', reasons, extraFeedback: '', rating });
const general = (reasons: string[] = []) =>
  new GeneralExperience({ rating: 'good', reasons, extraFeedback: '' });

describe('rating edits', () => {
  // The starting list goes straight into the constructor, so a row can begin with duplicates that
  // `addReason` would not have let in. The last row starts from the 'good' rating that `item` sets
  // by default, so `updateRating(true)` leaves the rating as it was and still empties the list.
  it.each([
    [
      'adds a new reason at the end',
      ['Tasty'],
      (f: HalvoFeedback) => f.addReason('Hot'),
      ['Tasty', 'Hot'],
    ],
    ['keeps a reason once', ['Tasty'], (f: HalvoFeedback) => f.addReason('Tasty'), ['Tasty']],
    [
      'folds duplicates already held',
      ['Tasty', 'Hot', 'Tasty'],
      (f: HalvoFeedback) => f.addReason('Fresh'),
      ['Tasty', 'Hot', 'Fresh'],
    ],
    [
      'removes every occurrence',
      ['Tasty', 'Hot', 'Tasty'],
      (f: HalvoFeedback) => f.removeReason('Tasty'),
      ['Hot'],
    ],
    [
      'removes nothing that is absent',
      ['Tasty'],
      (f: HalvoFeedback) => f.removeReason('Cold'),
      ['Tasty'],
    ],
    [
      'clears reasons on the same rating',
      ['Tasty', 'Hot'],
      (f: HalvoFeedback) => f.updateRating(true),
      [],
    ],
  ])('%s', (_name, start, edit, reasons) => {
    const before = item(start);
    const after = edit(before);
    expect(after.reasons).toEqual(reasons);
    // Guards against an edit that changes the list in place: the old record must still hold its
    // starting reasons.
    expect(before.reasons).toEqual(start);
  });

  it('rates, comments and copies the general experience the same way', () => {
    // The order matters here. The reasons grow to 'On time' and 'Polite', `updateRating(false)`
    // empties them, and 'Late' is then added to the empty list, so it stands alone in the result.
    const edited = general(['On time'])
      .addReason('Polite')
      .updateRating(false)
      .addReason('Late')
      .comment('Rider got lost');
    expect(edited.toMap()).toEqual({
      rating: 'bad',
      reasons: ['Late'],
      extra_feedback: 'Rider got lost',
    });
    expect(item([]).updateRating(false).comment('Too salty').toMap()).toEqual({
      name: 'Efo Riro',
      reasons: [],
      extra_feedback: 'Too salty',
      rating: 'bad',
    });
    expect(item(['Tasty']).copyWith({ name: 'Jollof' }).toMap()).toMatchObject({
      name: 'Jollof',
      reasons: ['Tasty'],
    });
  });
});

describe('the rating submission', () => {
  // Shared by the tests below, which is sound because they take copies and never change it.
  const submission = new FeedbackResponseModel({
    generalExperience: general(['On time']),
    feedback: [item(['Tasty']), item(['Cold'], 'bad').copyWith({ name: 'Moi Moi' })],
    service: 'meal',
    customerOrderId: 101004,
    userId: 101,
  });

  it('writes the body the backend takes', () => {
    // Parsing the text first makes this a check of keys and values, not of their order.
    expect(JSON.parse(submission.toJson())).toEqual({
      general_experience: { rating: 'good', reasons: ['On time'], extra_feedback: '' },
      feedback: [
        { name: 'Efo Riro', reasons: ['Tasty'], extra_feedback: '', rating: 'good' },
        { name: 'Moi Moi', reasons: ['Cold'], extra_feedback: '', rating: 'bad' },
      ],
      service: 'meal',
      customer_order_id: 101004,
      user_id: 101,
    });
  });

  it('still writes the order and customer with no item ratings', () => {
    const bare = submission.copyWith({ generalExperience: general(), feedback: [] });
    expect(bare.toMap()).toMatchObject({
      feedback: [],
      service: 'meal',
      customer_order_id: 101004,
      user_id: 101,
    });
  });

  it('replaces the general experience and items always, the rest only when given', () => {
    // `service` and `customerOrderId` are left out and must come from the original, while `userId`
    // is given and must win.
    const copy = submission.copyWith({
      generalExperience: general(),
      feedback: [item([])],
      userId: 202,
    });
    expect([copy.feedback.length, copy.service, copy.customerOrderId, copy.userId]).toEqual([
      1,
      'meal',
      101004,
      202,
    ]);
  });

  it('compares the general experience by identity', () => {
    // The list is a new array holding the same items, so a true result shows that the array's own
    // identity does not count.
    const same = submission.copyWith({
      generalExperience: submission.generalExperience,
      feedback: [...submission.feedback],
    });
    // Holds the same rating, reasons and comment in a fresh object. With everything else equal,
    // that one object makes the comparison false.
    const lookalike = submission.copyWith({
      generalExperience: general(['On time']),
      feedback: [...submission.feedback],
    });
    expect([same.equals(submission), lookalike.equals(submission)]).toEqual([true, false]);
  });
});
