import { ModalDialog } from '@/ui/modal/ModalDialog';
import { useShowUnlockedReflection } from '../data/useShowUnlockedReflection';
import { ReflectionUnlockedModalContent } from './ReflectionUnlockedModalContent';

type ReflectionUnlockedModalProps = { onClose?: () => void };

/** The pop-up after a check-in that unlocked a reflection; only its buttons close it. */
export function ReflectionUnlockedModal({ onClose }: ReflectionUnlockedModalProps) {
  const { reflection, handleClose } = useShowUnlockedReflection();
  if (!reflection) return null;
  return (
    <ModalDialog visible onClose={onClose}>
      <ReflectionUnlockedModalContent item={reflection} onClose={handleClose} />
    </ModalDialog>
  );
}
