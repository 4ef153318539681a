/**
 * Why the sender id and Android's google-services.json do not go together, if they don't.
 * The app registers for push whenever it has a sender id, and crashes if that file is missing.
 */
export function firebaseProblem(senderId: string, googleServices?: string): string | undefined {
  if (googleServices === undefined) {
    return senderId
      ? `pushSenderId is "${senderId}", but google-services.json is missing.`
      : undefined;
  }
  const file = JSON.parse(googleServices) as { project_info?: { project_number?: string } };
  const number = file.project_info?.project_number;
  if (!number) return 'google-services.json names no project number.';
  return number === senderId
    ? undefined
    : `pushSenderId is "${senderId}", but google-services.json is that of project "${number}".`;
}
