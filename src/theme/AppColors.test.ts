import { AppColors } from './AppColors';

describe('AppColors.lerp', () => {
  it('interpolates every colour channel by channel', () => {
    const half = AppColors.light.lerp(AppColors.dark, 0.5);
    // #DADFE6 → #232323 halfway
    expect(half.background).toBe('#7F8185');
    expect(AppColors.light.lerp(AppColors.dark, 0)).toEqual(AppColors.light);
    expect(AppColors.light.lerp(AppColors.dark, 1)).toEqual(AppColors.dark);
  });

  it('leaves the set unchanged for anything that is not a colour set', () => {
    expect(AppColors.light.lerp({ background: '#000000' }, 0.5)).toBe(AppColors.light);
  });
});
