import { buffers, END, type EventChannel, eventChannel, type SagaIterator } from 'redux-saga';
import { call, takeMaybe } from 'redux-saga/effects';
import type { Observable } from 'rxjs';

/** One event of a repository stream as it crosses into a worker (channels cannot carry undefined). */
export type StreamEvent<T> = { kind: 'answer'; value: T } | { kind: 'failure'; error: unknown };

/**
 * Subscribes to a repository stream and hands its answers to a worker through a channel. Closing
 * the channel, which happens when the worker ends or is cancelled, ends the subscription, so a
 * superseded worker never sees the late answers of its request.
 */
export function streamToChannel<T>(stream: Observable<T>): EventChannel<StreamEvent<T>> {
  return eventChannel<StreamEvent<T>>((emit) => {
    const subscription = stream.subscribe({
      next: (value) => emit({ kind: 'answer', value }),
      error: (error: unknown) => {
        emit({ kind: 'failure', error });
        emit(END);
      },
      complete: () => emit(END),
    });
    return () => subscription.unsubscribe();
  }, buffers.expanding<StreamEvent<T>>(4));
}

function isEnd<T>(event: StreamEvent<T> | END): event is END {
  return event === END;
}

/**
 * Runs `onAnswer` for every answer of the stream, in order, and returns when the stream completes.
 * A failure of the stream is raised inside the worker. The subscription ends with the worker.
 */
export function* forEachAnswer<T>(
  stream: Observable<T>,
  onAnswer: (value: T) => SagaIterator,
): SagaIterator<void> {
  const channel: EventChannel<StreamEvent<T>> = yield call(streamToChannel<T>, stream);
  try {
    for (;;) {
      const event: StreamEvent<T> | END = yield takeMaybe(channel);
      if (isEnd(event)) return;
      if (event.kind === 'failure') throw event.error;
      yield call(onAnswer, event.value);
    }
  } finally {
    channel.close();
  }
}
