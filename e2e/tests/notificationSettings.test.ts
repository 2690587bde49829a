import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { graphql, newAccount, standInStore } from '../harness/standIn';

const CREATE = `mutation CreateUserSetting($input: CreateUserSettingRequest) {
  createUserSetting(params: $input) { id meta }
}`;

const UPDATE = `mutation UpdateUserSetting($input: UpdateUserSettingRequest!) {
  updateUserSetting(params: $input) { id meta }
}`;

const reminder = (id: string, fields: Record<string, unknown> = {}) => ({
  id,
  title: '',
  time: '2024-03-04T19:00:00.000Z',
  days: [1, 2, 3, 4, 5],
  notificationsIds: ['12', '345'],
  active: true,
  type: 'checkins',
  number: 1,
  ...fields,
});

describe('the stand-in\'s "Notifications" settings', () => {
  it('keeps reminder records and refuses malformed or repeated ones, changing nothing', async () => {
    const { email, tokens } = await newAccount('notification-settings');
    const send = (query: string, input: Record<string, unknown>) =>
      graphql<Record<string, { id: string }>>(query, { input }, tokens.access_token);

    const created = await send(CREATE, {
      type: 'Notifications',
      active: true,
      platform: 'web',
      meta: [reminder('r1')],
    });
    assert.equal(created.body.errors, undefined);
    const id = created.body.data?.createUserSetting.id;

    // In order: a repeated id, a day of 7, a time that is no date, an unknown type, a record with
    // just a title, and an object in place of the array.
    for (const meta of [
      [reminder('r1'), reminder('r1')],
      [reminder('r1', { days: [7] })],
      [reminder('r1', { time: 'evening' })],
      [reminder('r1', { type: 'weekly' })],
      [{ title: 'no id' }],
      { r1: reminder('r1') },
    ]) {
      const refused = await send(UPDATE, { id, active: true, meta });
      assert.equal(
        refused.body.errors?.[0].extensions?.code,
        'BAD_USER_INPUT',
        JSON.stringify(meta),
      );
    }
    const { settings } = await standInStore.records(email);
    // Comparing the whole list also proves that no refused update added a second setting.
    assert.deepEqual(
      settings.map((setting) => setting.meta),
      [[reminder('r1')]],
    );

    const preferences = await send(CREATE, {
      type: 'Preferences',
      active: true,
      platform: 'web',
      meta: [{ name: 'language', value: 'fr' }],
    });
    assert.equal(preferences.body.errors, undefined);
  });
});
