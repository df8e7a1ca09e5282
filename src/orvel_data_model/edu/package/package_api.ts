import { HttpMethod } from '../../../http_manager/http_method';
import { BaseModel } from '../../base/base_model';
import { DataTypes } from '../../base/data_type';
import { type PackageInfoBean } from './bean/package_info_bean';
import { type PackageRemarkBean } from './bean/package_remark_bean';
import { type PackageScoreBean } from './bean/package_score_bean';
import { type PackagesPageBean } from './bean/packages_page_bean';

const publishedPackages = { type: 'class', status: 'published' };

/** Course packages: one package, its reviews and score, the home block and the package list. */
export class PackageApi {
  static getPackageRemarkPage(uuid: string, { page = 1 }: { page?: number } = {}): Promise<PackageRemarkBean | null> {
    return BaseModel.request(HttpMethod.GET, ['/edu/packages/remark', uuid], {
      type: DataTypes.record<PackageRemarkBean>('PackageRemarkBean'),
      queryParameters: { page },
    });
  }

  static getPackageScore(uuid: string): Promise<PackageScoreBean | null> {
    return BaseModel.request(HttpMethod.GET, ['/edu/packages/score', uuid], {
      type: DataTypes.record<PackageScoreBean>('PackageScoreBean'),
    });
  }

  /** The package pages pass the package's "uuid"; the advert banner the text of its slide's "data". */
  static getPackage(key: string): Promise<PackageInfoBean | null> {
    return BaseModel.request(HttpMethod.GET, ['/edu/packages', key], { type: DataTypes.record<PackageInfoBean>('PackageInfoBean') });
  }

  /** The home page's package block; "new" is the text "-1" here. */
  static getPackageLimit(): Promise<PackageInfoBean[] | null> {
    return BaseModel.request(HttpMethod.GET, '/edu/packages', {
      type: DataTypes.recordList<PackageInfoBean>('PackageInfoBean'),
      fArg: { ...publishedPackages },
      sArg: { new: '-1' },
      queryParameters: { limit: 4 },
    });
  }

  /** A page of ten packages; the page size and type are accepted and not sent. */
  static getPackagePage(page: number, _pageSize?: number, _type?: string): Promise<PackagesPageBean | null> {
    return BaseModel.request(HttpMethod.GET, '/edu/packages', {
      type: DataTypes.record<PackagesPageBean>('PackagesPageBean'),
      fArg: { ...publishedPackages },
      queryParameters: { page, pageSize: 10 },
    });
  }
}
