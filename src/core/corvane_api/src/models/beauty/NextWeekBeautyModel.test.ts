/*
 * Checks the reading, writing and comparing of next week's beauty records, from the outer answer
 * down to a single item. The two fixtures nest into each other and use the backend's key names, so
 * the same objects serve as input and as expected output.
 */
import { JsonReadError } from '@/utils/json_read';

import { BeautyItemDataModel } from './BeautyItemDataModel';
import { BeautyItemModel } from './BeautyItemModel';
import { NextWeekBeautyModel } from './NextWeekBeautyModel';
import { UpdateNextWeekBeautyModel } from './UpdateNextWeekBeautyModel';

/**
 * The null category_id is deliberate input for the round trip: it has to come back as null, not as
 * 0 or a missing key.
 */
const item = {
  item: 'Classic Manicure',
  category_type_id: 213,
  category_id: null,
  item_img: 'https://img/manicure.svg',
  addons: ['Cuticle Care'],
};
const delivery = {
  deliver_to_customer: '2024-03-11',
  customer_order_id: 202041,
  beauty_items: [item],
};

describe('NextWeekBeautyModel', () => {
  it('reads next week orders and writes them back', () => {
    const body = { status: true, data: [delivery], message: 'Next week beauty orders retrieved' };
    const model = NextWeekBeautyModel.fromJson(JSON.stringify(body));
    expect(model.toMap()).toEqual(body);
    // toEqual ignores key order, so the order of data before message needs its own check.
    expect(Object.keys(model.toMap())).toEqual(['status', 'data', 'message']);
    expect(NextWeekBeautyModel.fromJson(model.toJson()).equals(model)).toBe(true);
  });

  it('takes the defaults of missing keys', () => {
    expect(NextWeekBeautyModel.fromMap({}).toMap()).toEqual({
      status: false,
      data: [],
      message: '',
    });
    expect(BeautyItemDataModel.fromMap({}).toMap()).toEqual({
      deliver_to_customer: '',
      customer_order_id: 0,
      beauty_items: [],
    });
    expect(BeautyItemModel.fromMap({}).toMap()).toEqual({
      item: '',
      category_type_id: null,
      category_id: null,
      item_img: '',
      addons: [],
    });
  });

  it.each<[string, Record<string, unknown>]>([
    ['an item that is not an object', { data: [{ ...delivery, beauty_items: ['Manicure'] }] }],
    [
      'an add-on that is not a text',
      { data: [{ ...delivery, beauty_items: [{ ...item, addons: [4] }] }] },
    ],
    ['a data value that is not a list', { data: {} }],
  ])('fails the whole read for %s', (_, body) => {
    // One bad value deep inside fails the entire read; no item or delivery is skipped to save the
    // rest.
    expect(() => NextWeekBeautyModel.fromMap(body)).toThrow(JsonReadError);
  });
});

describe('BeautyItemModel', () => {
  it('counts a missing category id as 0 and leaves the weekday out', () => {
    const a = BeautyItemModel.fromMap({ ...item, category_type_id: null });
    expect(a.equals(BeautyItemModel.fromMap({ ...item, category_type_id: 0 }))).toBe(true);
    // The spread copies the item's fields, including its empty weekday, which 'Monday' then
    // replaces, so weekday is the sole difference.
    expect(a.equals(new BeautyItemModel({ ...a, weekday: 'Monday' }))).toBe(true);
    expect(a.equals(BeautyItemModel.fromMap({ ...item, addons: [] }))).toBe(false);
  });

  it('goes into the weekly save inside its delivery', () => {
    const data = BeautyItemDataModel.fromMap(delivery);
    const moved = data.copyWith([BeautyItemModel.fromMap(item), BeautyItemModel.fromMap(item)]);
    // The single item of the delivery has become two, while date and order id are unchanged. The
    // outer beauty_items lists deliveries and the inner one lists items.
    expect(new UpdateNextWeekBeautyModel([moved]).toMap()).toEqual({
      beauty_items: [{ ...delivery, beauty_items: [item, item] }],
    });
  });
});
