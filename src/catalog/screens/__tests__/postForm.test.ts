/*
 * Checks which fields the post form draws for a thread type and which values its rules refuse.
 * Both depend on the type alone.
 */
import { POST_FORM_START, postFormFields, postFormSchema } from '@/catalog/screens/WriteReview/postForm';

describe('post form fields by thread type', () => {
  // Only C and R drop a field; D and a missing type get the same three as B.
  it.each([
    ['C', ['name', 'message']],
    ['R', ['name', 'rating']],
    ['B', ['name', 'rating', 'message']],
    ['D', ['name', 'rating', 'message']],
    [undefined, ['name', 'rating', 'message']],
  ])('a thread of type %s draws %j', (type, fields) => {
    expect(postFormFields(type)).toEqual(fields);
  });
});

describe('post form rules', () => {
  const filled = { name: 'Ann', rating: 4, message: 'Warm' };

  // An empty message passes only for R. Ratings 0 and 6 both fail, and the rating is checked even
  // for C, which does not draw it.
  it.each([
    ['B', filled, []],
    ['R', { ...filled, message: '' }, []],
    ['C', { ...filled, message: '' }, ['message']],
    ['B', { ...filled, message: '' }, ['message']],
    ['B', { ...filled, name: '' }, ['name']],
    ['B', { ...filled, rating: 0 }, ['rating']],
    ['C', { ...filled, rating: 6 }, ['rating']],
  ])('type %s with %j fails on %j', async (type, values, failing) => {
    // With abortEarly off the error lists each failing field in inner; valid values give an empty
    // list.
    const result = await postFormSchema(type)
      .validate(values, { abortEarly: false })
      .then(() => [])
      .catch((error: { inner: { path?: string }[] }) => error.inner.map((entry) => entry.path));
    expect(result).toEqual(failing);
  });

  it('names the field in the required message', async () => {
    // Only the message is filled, so the name is still empty as in the start values.
    await expect(postFormSchema('B').validate({ ...POST_FORM_START, message: 'x' })).rejects.toThrow(
      'The Your name field is required',
    );
  });
});
