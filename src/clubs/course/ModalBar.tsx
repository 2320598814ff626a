import { useState, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Modal } from '../../core/ui/Modal';
import { TextBar } from './TextBar';

export interface ModalBarProps {
  text: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A bar that opens its content in a full-screen modal headed by the bar's text. */
export function ModalBar({ text, style, children }: ModalBarProps) {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <TextBar text={text} style={style} onPress={() => setVisible(true)} />
      <Modal visible={visible} setVisible={setVisible} headerText={text}>
        {children}
      </Modal>
    </>
  );
}
