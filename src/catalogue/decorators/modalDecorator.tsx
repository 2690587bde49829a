/*
 * Wraps a story in a frame that holds the dialog's visible state. The decorator passes its dialog
 * options to the frame, which adds the state and the close handler and shows the story as the
 * dialog's children.
 */
import type { Decorator } from '@storybook/react';
import { useState, type ComponentProps, type ReactNode } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, KitText } from '@/ui/kit/toolkit';
import { ModalDialog } from '@/ui/modal/ModalDialog';
import { createStyleSheet } from '@/ui/theme';
import { catalogueTexts } from '../catalogueTexts';

/**
 * Leaves out the three props the frame sets itself, so a caller cannot pass options that compete
 * with its state.
 */
type DialogProps = Omit<ComponentProps<typeof ModalDialog>, 'children' | 'visible' | 'onClose'>;

function ModalFrame({ dialogProps, children }: { dialogProps: DialogProps; children: ReactNode }) {
  // Starts true so the story's content is visible without a press; the dialog's onClose turns it
  // false.
  const [visible, setVisible] = useState(true);
  return (
    <SafeAreaView style={styles.area}>
      <Button onPress={() => setVisible(true)} accessibilityLabel={catalogueTexts.open}>
        <KitText>{catalogueTexts.open}</KitText>
      </Button>
      <ModalDialog {...dialogProps} visible={visible} onClose={() => setVisible(false)}>
        {children}
      </ModalDialog>
    </SafeAreaView>
  );
}

/** Shows the story as the content of the app's dialog, open at first; "Open" opens it again. */
export function modalDecorator(dialogProps: DialogProps = {}): Decorator {
  const decorator: Decorator = (Story) => (
    <ModalFrame dialogProps={dialogProps}>
      <Story />
    </ModalFrame>
  );
  return decorator;
}

const styles = createStyleSheet({ area: { flex: 1, padding: 20 } });
