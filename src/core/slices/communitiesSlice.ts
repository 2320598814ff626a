import { createHandlerSlice } from '../store/sliceKit';

const slice = createHandlerSlice({
  name: 'communities',
  initialState: {} as Record<string, unknown>,
  handlers: {},
});

export const { name, initialState, actions, reducer } = slice;
export default reducer;
