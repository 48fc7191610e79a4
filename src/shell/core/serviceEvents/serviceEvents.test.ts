/*
 * Checks the event channel through its two operations: functions registered with listen run when
 * emit is called with their event name, and the promise from emit tells how they ended. Each test
 * builds its own channel, so no listener carries over from one to the other.
 */
import { createServiceEvents } from './serviceEvents';

describe('service events', () => {
  it('hands each listener its payload, and a listener that stopped hears nothing more', async () => {
    const events = createServiceEvents();
    const heard: unknown[] = [];
    const stop = events.listen('service-check', (notice) => heard.push(notice));
    events.listen('penalty', () => heard.push('penalty'));
    await events.emit('service-check', { message: '점검 중', link: '' });
    stop();
    await events.emit('service-check', { message: 'again', link: '' });
    await events.emit('penalty');
    expect(heard).toEqual([{ message: '점검 중', link: '' }, 'penalty']);
  });

  it('runs listeners at once, settles after the slow ones, and carries a failure to the emitter', async () => {
    const events = createServiceEvents();
    let finished = false;
    events.listen('session-expired', async () => {
      await new Promise((resolve) => setTimeout(resolve, 5));
      finished = true;
    });
    const ran = jest.fn();
    events.listen('session-expired', ran);
    const settled = events.emit('session-expired');
    // Checked before the await because emit calls the listeners synchronously: this one has run
    // while the first still waits on its 5 ms timer.
    expect(ran).toHaveBeenCalledTimes(1);
    await settled;
    expect(finished).toBe(true);

    events.listen('resigned', () => {
      throw new Error('popup');
    });
    await expect(events.emit('resigned')).rejects.toThrow('popup');
    await expect(events.emit('network-error')).resolves.toBeUndefined();
  });
});
