import { t } from '../i18n/texts';

/** Names offered by "RANDOM NAME", each at most once per squad. */
export const funnyNames: readonly string[] = Object.freeze([
  'Sir Oinksalot',
  'Ninja Cat',
  'Captain Chaos',
  'Darth Vader',
  'SpongeBob',
  'Iron Man',
  'Banana King',
  'Sneaky Fox',
  'Gamer Potato',
  'Lord Voldemort',
  'Pixel Pusher',
  'Cyber Sam',
]);

/** The names "RANDOM NAME" offers in the language in use. */
export function currentFunnyNames(): readonly string[] {
  return t().squad.funnyNames;
}
