/*
 * Checks how the argument map of a course list request is split into filter, sorting and paging
 * maps, with values passed through untouched.
 */
import { CourseTypeRequestBean } from './course_type_request_bean';

describe('CourseTypeRequestBean', () => {
  it('gives every key of its three maps, in order, with null from an empty map', () => {
    const bean = CourseTypeRequestBean.fromMap({});
    // Comparing entries instead of objects makes the key order part of the check, since toEqual on
    // plain objects ignores order.
    expect(Object.entries(bean.getFArgs())).toEqual([
      ['status', null],
      ['type', null],
      ['code', null],
      ['vip_level', null],
      ['is_recommended', null],
      ['difficulty_level', null],
    ]);
    expect(Object.entries(bean.getSArgs())).toEqual([
      ['new', null],
      ['push', null],
      ['rating', null],
      ['buy', null],
      ['sort', null],
    ]);
    expect(Object.entries(bean.getQueryParameters())).toEqual([
      ['pageSize', null],
      ['page', null],
    ]);
  });

  it('takes the values of the map unchanged and ignores other keys', () => {
    const kinds = ['free', 'boutique'];
    const bean = CourseTypeRequestBean.fromMap({ type: kinds, new: -1, pageSize: 10, page: 2, is_stick: 1, status: 'published' });
    expect(bean.getFArgs()).toMatchObject({ status: 'published', type: kinds, code: null });
    // Tests identity, not just equal content: the list of kinds is handed on without a copy, so
    // changing it later would also change the arguments.
    expect(bean.getFArgs().type).toBe(kinds);
    expect(bean.getSArgs()).toEqual({ new: -1, push: null, rating: null, buy: null, sort: null });
    expect(bean.getQueryParameters()).toEqual({ pageSize: 10, page: 2 });
    // The unknown key is_stick leaves no trace: the bean equals one built without it.
    expect(bean).toEqual(CourseTypeRequestBean.fromMap({ type: kinds, new: -1, pageSize: 10, page: 2, status: 'published' }));
  });

  it('builds new maps at each call', () => {
    const bean = CourseTypeRequestBean.fromMap({ page: 1 });
    // A caller may change a returned map without affecting the bean or a later call.
    expect(bean.getQueryParameters()).not.toBe(bean.getQueryParameters());
  });
});
