import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from './change_notifier';

class Counter extends ChangeNotifier {
  value = 0;
  bump() {
    this.value++;
    this.notifyListeners();
  }
}

describe('ChangeNotifier', () => {
  it('calls each listener once per notification until it is removed, and counts notifications', () => {
    const holder = new Counter();
    const seen: string[] = [];
    const a = () => seen.push(`a${holder.value}`);
    holder.addListener(a);
    const unsubscribe = holder.subscribe(() => seen.push(`b${holder.value}`));
    holder.bump();
    unsubscribe();
    holder.bump();
    holder.removeListener(a);
    holder.bump();
    expect(seen).toEqual(['a1', 'b1', 'a2']);
    expect(holder.version).toBe(3);
  });

  it('still calls the others when a listener unsubscribes while being called', () => {
    const holder = new Counter();
    const seen: string[] = [];
    const stop = holder.subscribe(() => {
      seen.push('first');
      stop();
    });
    holder.subscribe(() => seen.push('second'));
    holder.bump();
    holder.bump();
    expect(seen).toEqual(['first', 'second', 'second']);
  });
});
