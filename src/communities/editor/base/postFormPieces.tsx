/*
 * Builds the components of one editor mode around a hook that yields the mode's feature and its
 * loading flag. The slots call that hook themselves and hand the values to the plain base
 * components, so nothing is passed down through the page. Form joins them: it sets the header,
 * then gives the slots to BasePostContent. All of them must be rendered under the provider that
 * the hook reads.
 */
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';

import type { PostEditorFeature } from '../usePostEditor';
import { BaseDescriptionInput } from './BaseDescriptionInput';
import { BaseImagesCarousel } from './BaseImagesCarousel';
import { BasePostContent } from './BasePostContent';
import { BasePostControls } from './BasePostControls';
import { BaseTitleInput } from './BaseTitleInput';
import { usePostEditorHeader } from './usePostEditorHeader';

export interface PostFormProps {
  communityName: string;
  clubName: string;
}

/**
 * A mode's form, its header hook and its four slots, each reading the mode's own feature context;
 * the modes differ in that context and in their publish button only.
 */
export function postFormPieces(
  useFeature: () => { feature: PostEditorFeature; loading: boolean },
  PublishButton: ComponentType<{ onPress: () => void }>,
) {
  // Passes on the current publishPost, which changes with the form's state; the header's options
  // are set again when it does, so a press sends the text as last typed.
  function useScreenHeader() {
    const { feature, loading } = useFeature();
    usePostEditorHeader(PublishButton, feature.publishPost, loading);
  }

  function ImagesCarousel() {
    const { images, removeImage } = useFeature().feature;
    return <BaseImagesCarousel images={images} removeImage={removeImage} />;
  }

  function TitleInput() {
    const { t } = useTranslation();
    // Form gives this same ref to BasePostContent, which is how the delayed focus finds the field.
    const { state, setTitle, titleRef } = useFeature().feature;
    return <BaseTitleInput value={state.title} onChangeText={setTitle} inputRef={titleRef} placeholder={t('communities.postTitlePlaceholder')} />;
  }

  function DescriptionInput() {
    const { t } = useTranslation();
    const { state, setDescription, descriptionRef } = useFeature().feature;
    return (
      <BaseDescriptionInput
        value={state.description}
        onChangeText={setDescription}
        inputRef={descriptionRef}
        placeholder={t('communities.postDescriptionPlaceholder')}
      />
    );
  }

  function Controls() {
    const { choosePictures, takePicture } = useFeature().feature;
    return <BasePostControls choosePictures={choosePictures} takePicture={takePicture} />;
  }

  function Form({ communityName, clubName }: PostFormProps) {
    const { t } = useTranslation();
    const { feature, loading } = useFeature();
    // Form sets the header itself, so it has to be rendered within a navigator's screen.
    useScreenHeader();
    return (
      <BasePostContent
        communityName={communityName}
        clubName={clubName}
        labelText={t('communities.postingAs')}
        loading={loading}
        titleRef={feature.titleRef}
        ImagesCarousel={ImagesCarousel}
        TitleInput={TitleInput}
        DescriptionInput={DescriptionInput}
        Controls={Controls}
      />
    );
  }

  // These are new components on each call, so call the factory once per mode, outside rendering.
  return { useScreenHeader, ImagesCarousel, TitleInput, DescriptionInput, Controls, Form };
}
