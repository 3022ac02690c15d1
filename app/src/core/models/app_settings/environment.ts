import { EnvironmentEnum } from '../../constants/environment_enum';

export class Environment {
  /** Only the exact names "production" and "staging" count; anything else is development. */
  static getEnum(name: string | null): EnvironmentEnum {
    if (name === EnvironmentEnum.Production.value) return EnvironmentEnum.Production;
    if (name === EnvironmentEnum.Staging.value) return EnvironmentEnum.Staging;
    return EnvironmentEnum.Dev;
  }
}
