import { describe, expect, it } from 'vitest';
import { acknowledgement, readChatMessage, readMessageFrame, readRoomPage, readRoomUpdate, sameId } from './chat';

describe('the acknowledgement of a taken frame', () => {
  it.each([
    [
      'the keys as received, then "response"',
      '{"scence":"chat_get_message","room_id":7,"message_list":[{"msg_type":"text","msg_content":"你好"}]}',
      '{"scence":"chat_get_message","room_id":7,"message_list":[{"msg_type":"text","msg_content":"你好"}],"response":"success"}',
    ],
    [
      'a "response" the frame holds becomes "success" in its place',
      '{"response":"pending","scence":"chat_get_message","room_id":"7","message_list":[]}',
      '{"response":"success","scence":"chat_get_message","room_id":"7","message_list":[]}',
    ],
    [
      'fields no reader knows go back unchanged',
      '{"scence":"chat_get_message","room_id":7,"message_list":[],"extra":{"a":[1,null,true]},"code":"000"}',
      '{"scence":"chat_get_message","room_id":7,"message_list":[],"extra":{"a":[1,null,true]},"code":"000","response":"success"}',
    ],
  ])('%s', (_label, received, sent) => {
    const frame = readMessageFrame(JSON.parse(received));
    expect(frame).not.toBeNull();
    expect(acknowledgement(frame!.frame)).toBe(sent);
  });
});

describe('the frames the chat pages read', () => {
  it.each([
    ['not a record', ['chat_get_message']],
    ['another kind', { scence: 'chat_room_update', room_id: 7, message_list: [] }],
    ['no room', { scence: 'chat_get_message', message_list: [] }],
    ['an empty room id', { scence: 'chat_get_message', room_id: '', message_list: [] }],
    ['a room id that is a record', { scence: 'chat_get_message', room_id: { id: 7 }, message_list: [] }],
    ['a message list that is no list', { scence: 'chat_get_message', room_id: 7, message_list: { 0: {} } }],
    ['no message list', { scence: 'chat_get_message', room_id: 7 }],
  ])('a message frame with %s is none', (_label, frame) => {
    expect(readMessageFrame(frame)).toBeNull();
  });

  it('reads the messages of a message frame, leaving out entries that are no record', () => {
    const got = readMessageFrame({
      scence: 'chat_get_message',
      room_id: 7,
      message_list: [{ msg_type: 'text', msg_content: '在吗', member_type: '2' }, 'x', null],
    });
    expect(got?.room_id).toBe('7');
    expect(got?.messages).toEqual([
      { id: '', msg_type: 'text', msg_content: '在吗', member_type: 2, member_avatar: '', msg_time: '', push_data: null },
    ]);
  });

  it('reads the rooms of a room update; other frames are none', () => {
    expect(
      readRoomUpdate({ scence: 'chat_room_update', room_list: [{ id: 3, member_id: 9, store_name: '店', unread_count: '4' }] }),
    ).toEqual([{ id: '3', member_id: '9', store_logo: '', store_name: '店', last_content: '', last_time: '', unread_count: 4 }]);
    expect(readRoomUpdate({ scence: 'chat_room_update' })).toBeNull();
    expect(readRoomUpdate({ scence: 'chat_get_message', room_list: [] })).toBeNull();
  });

  it.each([
    [7, '7', true],
    ['7', 7, true],
    [7, 8, false],
    ['', '', false],
    [undefined, undefined, false],
  ])('room %j and room %j are the same: %s', (a, b, same) => {
    expect(sameId(a, b)).toBe(same);
  });
});

describe('the records of a room', () => {
  it.each([
    ['an empty list', []],
    ['nothing', undefined],
    ['a text', 'x'],
  ])('a message whose card is %s has none', (_label, push_data) => {
    expect(readChatMessage({ msg_type: 'push', push_data }).push_data).toBeNull();
  });

  it('reads a page of a room with its contact, flags as sent either way', () => {
    const page = readRoomPage({
      last_message_id: 41,
      room_id: 7,
      message_list: [
        { id: 41, msg_type: 'like', member_type: 1, push_data: { type: 'goods', id: 501, title: 'STM32', price: '0.00', thumb: 't.png' } },
      ],
      contact_info: { member_id: 2, store_id: 31, store_name: '芯源', is_auth: '1', mobile: '139', is_contact: 0, contact_id: '' },
    });
    expect(page).toEqual({
      last_message_id: '41',
      room_id: '7',
      message_list: [
        {
          id: '41',
          msg_type: 'like',
          msg_content: '',
          member_type: 1,
          member_avatar: '',
          msg_time: '',
          push_data: { type: 'goods', id: '501', title: 'STM32', price: '0.00', address: '', thumb: 't.png' },
        },
      ],
      contact_info: { member_id: '2', store_id: '31', store_name: '芯源', is_auth: true, mobile: '139', is_contact: false, contact_id: '' },
    });
    expect(readRoomPage(null)).toMatchObject({ last_message_id: '', room_id: '', message_list: [], contact_info: { is_auth: false } });
  });
});
