import { createHandlerSlice } from '../store/sliceKit';

const slice = createHandlerSlice({
  name: 'benefits',
  initialState: {} as Record<string, unknown>,
  handlers: {},
});

export const { name, initialState, actions, reducer } = slice;
export default reducer;
