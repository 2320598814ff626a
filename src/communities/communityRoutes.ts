/** The stack behind the drawer's Community route. */
export type CommunityStackParamList = {
  CommunitiesFeedScreen: undefined;
  CommunityFeedScreen: { communityId: string };
  CommunityPostScreen: { postId: string };
  CommunityCreatePostScreen: { communityId: string; communityName: string; clubName: string };
  CommunityEditPostScreen: {
    communityName: string;
    clubName: string;
    postId: string;
    postTitle: string;
    postBody: string;
    /** The post's picture addresses. */
    postImages: string[];
  };
};

/** The club community pages' routes of the Home stack. */
export type CommunitiesHomeParamList = {
  ClubCommunitiesScreen: { clubId: string };
  ClubCommunitiesDetailScreen: { payload: { clubId: string; communityId: string } };
};
