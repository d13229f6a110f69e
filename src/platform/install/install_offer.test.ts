import { describe, expect, it } from 'vitest';
import { watchInstallOffer } from './install_offer';

/** A window that makes the browser's install offer; the golfer answers as given. */
function windowOffering(outcome: 'accepted' | 'dismissed') {
  const target = new EventTarget();
  const offer = watchInstallOffer(target as unknown as Window);
  let prompts = 0;
  const make = () => {
    const e = Object.assign(new Event('beforeinstallprompt', { cancelable: true }), {
      prompt: async () => {
        prompts++;
      },
      userChoice: Promise.resolve({ outcome }),
    });
    target.dispatchEvent(e);
    return e;
  };
  return { target, offer, make, prompts: () => prompts };
}

describe('the install offer', () => {
  it('is kept from the browser and the browser is stopped from showing its own bar', () => {
    const w = windowOffering('accepted');
    expect(w.offer.available()).toBe(false);
    let changes = 0;
    w.offer.subscribe(() => changes++);
    expect(w.make().defaultPrevented).toBe(true);
    expect(w.offer.available()).toBe(true);
    expect(changes).toBe(1);
  });

  it.each([
    ['accepted', true],
    ['dismissed', false],
  ] as const)('shows the question once; %s, it tells %s', async (outcome, accepted) => {
    const w = windowOffering(outcome);
    w.make();
    expect(await w.offer.install()).toBe(accepted);
    expect(w.prompts()).toBe(1);
    expect(w.offer.available()).toBe(false);
    expect(await w.offer.install()).toBe(false);
    expect(w.prompts()).toBe(1);
  });

  it('is gone once the app has been installed another way', () => {
    const w = windowOffering('accepted');
    w.make();
    w.target.dispatchEvent(new Event('appinstalled'));
    expect(w.offer.available()).toBe(false);
  });
});
