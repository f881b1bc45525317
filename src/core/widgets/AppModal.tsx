import { Modal, type ModalProps } from 'react-native-paper';

import { useL10n } from '@/core/localization';

/**
 * Paper's modal with its backdrop named in the app's language: the backdrop is a button that
 * closes the modal, and Paper names it in English.
 */
export function AppModal(props: Omit<ModalProps, 'overlayAccessibilityLabel'>) {
  const { t } = useL10n();
  return <Modal {...props} overlayAccessibilityLabel={t('Close modal')} />;
}
