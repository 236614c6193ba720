import { useRef } from 'react';

import { SystemAlert } from 'App/Core/Alerts';
import { useRequest } from 'App/Screens/shared/useRequest';

import { createParamsOf, refusalOf, type CreationForm } from './creationForm';
import { storedCreator } from './storedCreator';

/**
 * Submit: the checks with their plain alerts, then the create request. Submit stays locked while a
 * request is out; no connection or a failed answer unlocks it with the form kept.
 */
export function useCreateSubmit(onCreated: () => void): { submit: (form: CreationForm) => void; loading: boolean } {
  const locked = useRef(false);
  const unlock = () => {
    locked.current = false;
  };
  const create = useRequest('sendWorkOrderCreateRequest', {
    online: true,
    onSuccess: onCreated,
    onFailure: unlock,
    onAnyError: unlock,
    onNoAnswer: unlock,
  });

  const submit = async (form: CreationForm) => {
    if (locked.current) return;
    locked.current = true;
    const refusal = refusalOf(form);
    if (refusal !== null) SystemAlert(refusal);
    const sender = refusal === null && form.asset ? await storedCreator() : null;
    if (!sender || !form.asset || !(await create.send(createParamsOf({ ...form, asset: form.asset }, sender)))) unlock();
  };

  return { submit: (form) => void submit(form), loading: create.busy };
}
