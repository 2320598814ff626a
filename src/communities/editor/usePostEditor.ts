import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import type { TextInput } from 'react-native';
import { useDispatch } from 'react-redux';

import type { UploadFile } from '../../core/graphql/uploadFile';
import { actions as generalActions } from '../../core/slices/generalSlice';
import { useImagesPicker } from '../images';
import { canPublish, initialPostFormState, POST_PICTURES_PICKER_OPTIONS, type PostFormState } from './postFormState';

/** What a post editor's pieces read and change, in either mode. */
export interface PostEditorFeature {
  state: PostFormState;
  images: UploadFile[];
  titleRef: RefObject<TextInput | null>;
  descriptionRef: RefObject<TextInput | null>;
  setTitle: (title: string) => void;
  setDescription: (description: string) => void;
  choosePictures: () => Promise<void>;
  takePicture: () => Promise<void>;
  removeImage: (index: number) => void;
  /** Sends the post and closes the editor once the server has it. */
  publishPost: () => void;
}

/** The post as the form holds it, for the mode to turn into its mutation's input. */
export interface PostDraft {
  title: string;
  body: string;
  images: UploadFile[];
}

export interface PostEditorOptions {
  initialTitle?: string | null;
  initialDescription?: string | null;
  /** Addresses of pictures the post already has; they lead the list, once. */
  initialImages?: readonly string[] | null;
  /** Sends the draft; settles when the server has answered. */
  submit: (draft: PostDraft) => Promise<unknown>;
}

/**
 * The form state, the pictures and the publishing of one open post editor. A publish that the
 * server refuses puts the form back to typing, with everything kept and a failure toast, so the
 * member can send it again. Once the editor has closed (Cancel, back) an answer still on its way
 * changes nothing and closes nothing.
 */
export function usePostEditor({ initialTitle, initialDescription, initialImages, submit }: PostEditorOptions): PostEditorFeature {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const { t } = useTranslation();
  const [state, setState] = useState(() => initialPostFormState(initialTitle, initialDescription));
  const { images, choosePictures, takePicture, removeImage, addImagesFromS3 } = useImagesPicker(POST_PICTURES_PICKER_OPTIONS);
  const titleRef = useRef<TextInput | null>(null);
  const descriptionRef = useRef<TextInput | null>(null);
  // Read synchronously: two presses within one frame both see the state of before the first.
  const submitting = useRef(false);
  const open = useRef(true);

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  // The post's own pictures, as the editor opened with them, go in once however often the effect runs.
  const [openedWith] = useState(initialImages);
  const initialImagesAdded = useRef(false);
  useEffect(() => {
    if (initialImagesAdded.current) return;
    initialImagesAdded.current = true;
    if (openedWith && openedWith.length > 0) addImagesFromS3(openedWith);
  }, [addImagesFromS3, openedWith]);

  const setTitle = useCallback((title: string) => setState((current) => ({ ...current, title })), []);
  const setDescription = useCallback((description: string) => setState((current) => ({ ...current, description })), []);

  const publishPost = useCallback(() => {
    if (submitting.current || !canPublish(state)) return;
    submitting.current = true;
    setState((current) => ({ ...current, mode: 'submitting' }));
    // Sent as typed: neither the title nor the text is trimmed.
    submit({ title: state.title, body: state.description, images }).then(
      () => {
        if (open.current) navigation.goBack();
      },
      (error: unknown) => {
        console.warn('[postEditor] the post could not be sent', error);
        if (!open.current) return;
        submitting.current = false;
        setState((current) => ({ ...current, mode: 'editing' }));
        dispatch(generalActions.SERVER_CALL_CATCH({ text: t('communities.threadLoadErrorTitle'), level: 'error' }));
      },
    );
  }, [state, images, submit, navigation, dispatch, t]);

  return useMemo(
    () => ({ state, images, titleRef, descriptionRef, setTitle, setDescription, choosePictures, takePicture, removeImage, publishPost }),
    [state, images, setTitle, setDescription, choosePictures, takePicture, removeImage, publishPost],
  );
}
