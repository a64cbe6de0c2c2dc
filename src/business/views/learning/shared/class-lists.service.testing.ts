import { Provider } from '@angular/core';
import { Subject } from 'rxjs';
import { ClassListsService } from './class-lists.service';

/** A class list service whose replies the test sends itself, one per request and in any order. */
export function heldClassLists(): { replies: Subject<unknown>[]; providers: Provider[] } {
  const replies: Subject<unknown>[] = [];
  const service = {
    trainings: () => {
      const s = new Subject<unknown>();
      replies.push(s);
      return s;
    },
  };
  return { replies, providers: [{ provide: ClassListsService, useValue: service }] };
}
