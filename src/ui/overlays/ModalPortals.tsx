import { PortalHost } from '@gorhom/portal';
import { useSelector } from 'react-redux';

import { getModals } from '@/store/ui/uiSelectors';
import { isUserLoggedIn } from '@/store/users/usersSelectors';

/**
 * One outlet per registered full-screen modal, the latest registered drawn on top; none while
 * nobody is logged in, so no full-screen modal can show then.
 */
export function ModalPortals() {
  const loggedIn = useSelector(isUserLoggedIn);
  const modals = useSelector(getModals);
  if (!loggedIn) return null;
  return (
    <>
      {modals.map((name) => (
        <PortalHost key={name} name={name} />
      ))}
    </>
  );
}
