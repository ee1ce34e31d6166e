/*
 * Checks the one text an error shows, whether read through `String()`, `message` or a template
 * literal, and the fields kept beside it. The code in brackets is the error code if there is one,
 * else the status.
 */
import { TheHttpException } from './the-http-exception';

describe('TheHttpException', () => {
  it.each([
    [
      'the error code',
      { errorCode: 'INVALID_CREDENTIALS_ERROR', message: 'Bad password' },
      '[HTTP Exception - INVALID_CREDENTIALS_ERROR] - Bad password',
    ],
    [
      'the error code over the status',
      { statusCode: 400, errorCode: 'X', message: 'm' },
      '[HTTP Exception - X] - m',
    ],
    ['the status without a code', { statusCode: 400, message: 'a\nb' }, '[HTTP Exception - 400] - a\nb'],
    ['an empty message', { statusCode: 500, message: '' }, '[HTTP Exception - 500] - '],
  ])('reads %s', (_label, fields, text) => {
    const error = new TheHttpException(fields);
    expect(String(error)).toBe(text);
    expect(error.message).toBe(text);
    expect(`${error}`).toBe(text);
  });

  it('keeps its fields and is an Error that jest and catch blocks recognise', () => {
    const error = new TheHttpException({ statusCode: 502, message: 'Bad Gateway' });
    expect(error).toBeInstanceOf(Error);
    expect(error).toBeInstanceOf(TheHttpException);
    // A code that was not given is stored as null, not undefined, and the server's message is kept
    // without the prefix.
    expect(error).toMatchObject({ statusCode: 502, errorCode: null, serverMessage: 'Bad Gateway' });
    // `toThrow` with text compares against `message`, so the prefix must be part of it.
    expect(() => {
      throw error;
    }).toThrow('[HTTP Exception - 502] - Bad Gateway');
  });
});
