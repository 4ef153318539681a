/*
 * Drives the util service with a hand-made loading controller whose overlays appear only when a
 * test lets them. Each table row is a script of shows, hides and pauses; the service's calls
 * aren't awaited, so they overlap, and the row names what must remain in `onScreen`. Two further
 * tests cover work under an overlay that fails and the bounds of the random integers.
 */
import { Injector } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { expect, it, vi } from 'vitest';

import { SessionService } from './session.service';
import { UtilService } from './util.service';

/** Like Ionic's, these overlays take a while to appear and ignore a dismissal until then. */
function setUp() {
  const onScreen = new Set<string>();
  const appearing: (() => void)[] = [];
  const create = ({ message }: { message: string }) => {
    if (message === '!') return Promise.reject(new Error('No overlay'));
    const present = async () => {
      await new Promise<void>((resolve) => appearing.push(resolve));
      onScreen.add(message);
    };
    // Deleting a message that isn't there yet does nothing, so a hide that didn't wait for
    // `present` would leave its overlay on screen for good.
    return Promise.resolve({ present, dismiss: () => onScreen.delete(message) });
  };
  const util = Injector.create({
    providers: [
      UtilService,
      { provide: LoadingController, useValue: { create } },
      [AlertController, ToastController, SessionService].map((provide) => ({
        provide,
        useValue: {},
      })),
    ],
  }).get(UtilService);
  const letAppear = async () => {
    // This turn lets pending shows reach `present` and queue their resolvers; the one after the
    // release lets waiting hides dismiss.
    await new Promise(setImmediate);
    for (const appear of appearing.splice(0)) appear();
    await new Promise(setImmediate);
  };
  return { util, onScreen, letAppear };
}

// A letter shows an overlay, "!" one that fails, "-" hides, and "." lets those under way appear.
it.each([
  ['A.', 'A'],
  ['-', ''],
  ['-A.', 'A'],
  ['A-', ''],
  ['A.B.-', 'A'],
  ['A-B.', 'B'],
  ['A-B.-', ''],
  ['AB--', ''],
  ['A.B-C--', ''],
  ['A.!-', 'A'],
])('after the steps %s the overlays on screen are "%s"', async (steps, left) => {
  const { util, onScreen, letAppear } = setUp();
  for (const step of steps) {
    if (step === '.') await letAppear();
    else if (step === '-') void util.hideLoading();
    else util.showLoading(step).catch(() => undefined);
  }
  await letAppear();

  expect([...onScreen].join('')).toBe(left);
  // The flag follows the last show or hide, not the screen: after `A.B.-` it is false although A
  // is still showing.
  expect(util.isLoading).toBe(/[A-Z]\.?$/.test(steps));
});

it('starts no work under an overlay that cannot be shown', async () => {
  const work = vi.fn();
  await expect(setUp().util.withLoading('!', work)).rejects.toThrow('No overlay');
  expect(work).not.toHaveBeenCalled();
});

it('draws random integers from the first bound rounded up to the second rounded down', () => {
  const { util } = setUp();
  // The bounds become 2 and 4, so three values are possible: 2 + floor(0 × 3) = 2 and 2 +
  // floor(0.999 × 3) = 4.
  vi.spyOn(Math, 'random').mockReturnValueOnce(0).mockReturnValueOnce(0.999);
  expect([util.getRandomInt(1.2, 4.8), util.getRandomInt(1.2, 4.8)]).toEqual([2, 4]);
});
