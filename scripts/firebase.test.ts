/*
 * Checks the message for each way in which a sender id and a file can pair up, where undefined
 * means no problem, as when both are absent.
 */
import { expect, it } from 'vitest';

import { firebaseProblem } from './firebase.ts';

const project42 = '{ "project_info": { "project_number": "42" } }';

it.each([
  ['', undefined, undefined],
  ['42', project42, undefined],
  ['42', undefined, 'pushSenderId is "42", but google-services.json is missing.'],
  ['7', project42, 'pushSenderId is "7", but google-services.json is that of project "42".'],
  ['42', '{}', 'google-services.json names no project number.'],
])('sender "%s" with the file %s', (senderId, file, problem) => {
  expect(firebaseProblem(senderId, file)).toBe(problem);
});
